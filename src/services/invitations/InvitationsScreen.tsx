/*
 * Builds the invitations page in three layers: the outer one takes the selected event, the middle
 * one runs the studio hook and picks the page body, and the inner one wires the current card to
 * the sections. Changes made in a section go back through the studio's functions. The middle layer
 * also sets up the ScreenProvider, from which the components below it read the right to edit.
 */
import { StyleSheet, View } from 'react-native';

import type { InvitationsView } from '@/core/api/invitations';
import { useEvent } from '@/core/EventProvider';
import { errorMessage } from '@/core/http';
import { ErrorView } from '@/ui/ErrorView';
import { ScreenProvider, useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { Segmented } from '@/ui/Segmented';
import { SettingsPage } from '@/ui/SettingsPage';
import { ToggleRow } from '@/ui/ToggleRow';

import { DesignSection } from './DesignSection';
import { hasPhotoPlaces, KIND_INFO, shownGroup, suggestionsChange } from './invitationRules';
import { PhotosSection } from './PhotosSection';
import { PreviewCard } from './PreviewCard';
import { useInvitationsStudio } from './useInvitationsStudio';
import { WordingForm } from './WordingForm';

/** The invitations studio of the selected event. */
export function InvitationsScreen() {
  const { event } = useEvent();
  // Without an event there is no id to load by, so nothing is drawn and the studio hook is not
  // run.
  if (!event) return null;
  // Keyed by event, so choices made for one event never write to another.
  return <Studio key={event.id} eventId={event.id} slug={event.slug} />;
}

function Studio({ eventId, slug }: { eventId: number; slug: string }) {
  const studio = useInvitationsStudio(eventId, slug);
  const { query, canEdit, flash } = studio;

  let body = null;
  // Data is tested before the error, so a reload that fails after a good load leaves the editor on
  // screen. The error view is for a failure with nothing to show.
  if (query.data) body = <CardEditor view={query.data} studio={studio} />;
  else if (query.isError) {
    body = (
      <View style={styles.failed}>
        <ErrorView
          message={errorMessage(query.error, 'We could not load your invitations.')}
          onRetry={() => void query.refetch()}
        />
      </View>
    );
  }

  return (
    <ScreenProvider flash={flash.show} message={flash.message} canEdit={canEdit}>
      <SettingsPage title="Invitations" loading={query.isLoading} refresh={query}>
        {body}
      </SettingsPage>
    </ScreenProvider>
  );
}

type StudioApi = ReturnType<typeof useInvitationsStudio>;

function CardEditor({ view, studio }: { view: InvitationsView; studio: StudioApi }) {
  const canEdit = useCanEdit();
  const { kind, busy, update } = studio;
  // The kind picks the card. If the answer holds no card of that kind, the editor draws nothing.
  const card = view.items.find((item) => item.kind === kind);
  if (!card) return null;
  // A group picked by hand wins; otherwise the card's design decides. With nothing picked and the
  // design "boho", the illustrated group is shown.
  const group = shownGroup(studio.pickedGroup, view.templates, card.template);

  // Focus and zoom are sent as separate partial changes, each naming the photo by its index, so
  // moving the focus does not send a zoom. The wording form's key, such as "invitation-3", changes
  // with the card's version, so text typed but not saved is dropped when a new version arrives.
  return (
    <>
      <Segmented
        items={view.items.map((item) => ({ key: item.kind, label: item.label }))}
        value={kind}
        onChange={studio.setKind}
      />
      <PreviewCard
        card={card}
        busy={busy}
        sharing={studio.sharing}
        onShare={(format) => void studio.share(card, format)}
      />
      <DesignSection
        card={card}
        templates={view.templates}
        group={group}
        onGroup={studio.setPickedGroup}
        busy={busy}
        onChoose={(template) => void update('template', { template })}
      />
      <PhotosSection
        card={card}
        maxPhotos={view.maxPhotos}
        photoPlaces={hasPhotoPlaces(view.templates, card.template)}
        busy={busy}
        onShowPhotoDesigns={() => studio.setPickedGroup('photo')}
        onFocus={(index, x, y) => void update('focus', { photos: [{ index, x, y }] })}
        onZoom={(index, zoom) => void update('zoom', { photos: [{ index, zoom }] })}
        onRemove={studio.removePhoto}
        onAdd={() => void studio.addPhoto()}
        onLook={(filter) => void update('look', { filter })}
      />
      <Section
        title="Wording"
        hint="We filled in what we know. Change anything, or empty a box to leave that line off the card."
      >
        <WordingForm
          key={`${card.kind}-${card.version}`}
          card={card}
          limits={view.limits}
          busy={busy}
          onSave={(details) => void update('wording', { details }, 'Saved')}
          onUseSuggestions={() =>
            void update('wording', { details: suggestionsChange(card.kind) }, 'Saved')
          }
        />
        <ToggleRow
          title={KIND_INFO[card.kind].qrTitle}
          value={card.includeQr}
          disabled={!canEdit || busy}
          onChange={(includeQr) => void update('qr', { includeQr })}
          last
        />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  failed: { minHeight: 320 },
});
