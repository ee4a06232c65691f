/*
 * Lists an event's documents and lets editors add and delete them. Everything that changes comes
 * from useDocuments: the query, the picked file, the upload state and the id of the document being
 * opened. Adding takes two stages: the button calls `add`, and once the hook holds a file and the
 * answer has loaded, UploadSheet appears to finish the upload. Rows only report taps back to the
 * hook.
 */
import { StyleSheet, View } from 'react-native';

import type { PlannerDocument, PlannerOption } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ErrorView } from '@/ui/ErrorView';
import { formatBytes } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';
import { colors } from '@/ui/theme';

import { PlannerProvider } from '../PlannerProvider';
import { categoryLabel } from './documentRules';
import { UploadSheet } from './UploadSheet';
import { useDocuments } from './useDocuments';

type DocumentRowProps = {
  document: PlannerDocument;
  /**
   * The options from the answer, needed to turn the document's category key into the label on its
   * pill.
   */
  categories: readonly PlannerOption[];
  /**
   * True for the top row only, which leaves out the dividing line above it.
   */
  first: boolean;
  /**
   * True only for the row whose id equals the hook's `opening`, so one button shows the spinner
   * and the others stay as they are.
   */
  opening: boolean;
  onOpen: (document: PlannerDocument) => void;
  onDelete: (document: PlannerDocument) => void;
};

function DocumentRow({ document, categories, first, opening, onOpen, onDelete }: DocumentRowProps) {
  // Decides only whether Delete is drawn. Open is there for everyone who can see the row.
  const canEdit = useCanEdit();
  return (
    <View style={[styles.row, first ? null : styles.divider]}>
      <View style={styles.body}>
        <AppText variant="bold">{document.title}</AppText>
        <View style={styles.meta}>
          <Pill label={categoryLabel(document.category, categories)} tone="plum" />
          <AppText variant="small">{formatBytes(document.sizeBytes)}</AppText>
        </View>
        {document.supplierName ? <AppText variant="small">{document.supplierName}</AppText> : null}
        {document.notes ? <AppText variant="small">{document.notes}</AppText> : null}
      </View>
      <View style={styles.actions}>
        <Button
          title="Open"
          variant="secondary"
          icon="open-outline"
          loading={opening}
          onPress={() => onOpen(document)}
          style={styles.small}
        />
        {canEdit ? (
          <Button
            title="Delete"
            variant="ghost"
            onPress={() => onDelete(document)}
            style={styles.small}
          />
        ) : null}
      </View>
    </View>
  );
}

export function DocumentsScreen() {
  const d = useDocuments();
  const { p, query, view } = d;
  // Placed after the hook call, since React needs hooks to run on every render whether or not
  // there is an event.
  if (!p.event) return null;
  // Empty while loading and after a failed load as well, so its length alone does not prove there
  // are no documents. The 'No documents yet.' text therefore also checks `view`.
  const documents = view?.documents ?? [];
  // The upload sheet waits for `view`, so it is not drawn with the empty list used here before the
  // answer arrives.
  const categories = view?.categories ?? [];

  // The error view shows only when there is no answer at all; if a later refresh fails, the rows
  // already loaded stay on screen. UploadSheet is keyed by `pickCount`, so a new count mounts a
  // fresh sheet and nothing typed for the previous file carries over.
  return (
    <PlannerProvider p={p}>
      <SettingsPage title="Documents" loading={query.isLoading} refresh={query}>
        <AppText variant="small">
          Quotes, contracts, invoices and receipts, kept private to you and your planner team.
          Guests can never see these.
        </AppText>
        {p.canEdit ? (
          <Button
            title="Add a document"
            variant="secondary"
            icon="attach-outline"
            onPress={() => void d.add()}
          />
        ) : null}
        <Section>
          {documents.map((document, index) => (
            <DocumentRow
              key={document.id}
              document={document}
              categories={categories}
              first={index === 0}
              opening={d.opening === document.id}
              onOpen={(doc) => void d.open(doc)}
              onDelete={d.remove}
            />
          ))}
          {view && documents.length === 0 ? (
            <AppText variant="small">No documents yet.</AppText>
          ) : null}
          {!view && query.isError ? (
            <ErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
          ) : null}
        </Section>
        {d.file && view ? (
          <UploadSheet
            key={d.pickCount}
            file={d.file}
            categories={categories}
            busy={d.uploading}
            onClose={d.closeSheet}
            onUpload={d.upload}
          />
        ) : null}
      </SettingsPage>
    </PlannerProvider>
  );
}

/**
 * `body` takes the width the buttons leave, so a long title wraps instead of pushing them off the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingTop: 14,
  },
  body: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  actions: { flexDirection: 'row', gap: 8 },
  small: { minHeight: 36, paddingHorizontal: 12 },
});
