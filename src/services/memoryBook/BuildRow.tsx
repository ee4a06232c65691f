/*
 * Renders one book build as a list row, with a download button if the file can still be fetched
 * and a status pill if not.
 */
import type { MemoryBookBuild } from '@/core/api/memoryBook';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';

import { buildPill, earlierSubtitle } from './bookRules';

export type BuildRowProps = {
  build: MemoryBookBuild;
  busy: string | null;
  onDownload: (build: MemoryBookBuild) => void;
  last: boolean;
};

export function BuildRow({ build, busy, onDownload, last }: BuildRowProps) {
  const pill = buildPill(build);
  // The spinner needs this build's own key, such as 'dl12' for id 12, while any busy action
  // disables the button.
  const right = build.downloadable ? (
    <Button
      title="Download"
      variant="secondary"
      loading={busy === `dl${build.id}`}
      disabled={busy !== null}
      onPress={() => onDownload(build)}
    />
  ) : (
    <Pill label={pill.label} tone={pill.tone} />
  );
  return <Row title={pill.label} subtitle={earlierSubtitle(build)} right={right} last={last} />;
}
