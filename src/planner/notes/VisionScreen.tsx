/*
 * Sets up the shared NotesScreen for the vision texts, with colour swatches and picture boards
 * below them. Both come from the loaded record, not the draft, so an edited palette shows new
 * swatches only after the record is refreshed.
 */
import { plannerApi, type VisionProfile } from '@/core/api/planner';
import { Section } from '@/ui/Section';

import { PhotoStrip } from '../PhotoStrip';
import { boardTitle, VISION_FIELDS } from './noteFields';
import { NotesScreen } from './NotesScreen';
import { PaletteSwatches } from './PaletteSwatches';

/**
 * An empty palette drops its section, while a board without pictures keeps its own, with the empty
 * text.
 */
function PaletteAndBoards(profile: VisionProfile) {
  return (
    <>
      {profile.palette.length > 0 ? (
        <Section title="Your palette">
          <PaletteSwatches palette={profile.palette} />
        </Section>
      ) : null}
      {profile.boards.map((board) => (
        <Section key={board.key} title={boardTitle(board)}>
          <PhotoStrip
            section="vision"
            board={board.key}
            images={board.images}
            emptyText="No pictures on this board yet."
          />
        </Section>
      ))}
    </>
  );
}

export function VisionScreen() {
  return (
    <NotesScreen
      title="Wedding vision"
      area="vision"
      load={plannerApi.vision}
      save={plannerApi.saveVision}
      groups={VISION_FIELDS}
      below={PaletteAndBoards}
    />
  );
}
