/*
 * Holds the state behind the documents screen and the actions that change it. `add` picks a file,
 * measures it against the loaded limit and keeps it in `file`; `upload` sends that held file with
 * the sheet's fields and lets go of it on success. Opening and deleting work on a listed document
 * and leave the held file alone. Results and failures reach the user as short messages through
 * `show` or `run`.
 */
import { useEffect, useRef, useState } from 'react';

import { plannerApi, type DocumentsView, type PlannerDocument } from '@/core/api/planner';
import { errorMessage } from '@/core/http';
import { pickDocument, type PickedDocument } from '@/core/pickDocument';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { confirmAction } from '@/ui/confirmAction';

import { usePlanner } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import {
  DOCUMENT_TYPES,
  documentFields,
  documentUpload,
  openFailureText,
  tooLargeText,
  type DocumentSheetFields,
} from './documentRules';

/** The documents screen: its list, the held file, and the open, upload and delete actions. */
export function useDocuments() {
  const p = usePlanner();
  const { eventId, run, show } = p;
  const query = usePlannerQuery('documents', eventId, plannerApi.documents);
  const view = query.data;
  const [file, setFile] = useState<PickedDocument | null>(null);
  // Each pick gets a fresh sheet, even for the same file.
  const [pickCount, setPickCount] = useState(0);
  const [opening, setOpening] = useState<number | null>(null);

  // The list may arrive while the picker is open; the size test reads the latest.
  const latestView = useRef<DocumentsView | undefined>(view);
  useEffect(() => {
    latestView.current = view;
  }, [view]);

  const add = async () => {
    let picked: PickedDocument | null;
    try {
      picked = await pickDocument({ type: DOCUMENT_TYPES, copyToCacheDirectory: true });
    } catch (error) {
      show(errorMessage(error));
      return;
    }
    if (!picked) return;
    // Read after the picker has closed, since `view` in this closure is still the one from the
    // render that made `add`. With no list loaded there is no limit to apply, and the file is
    // accepted here.
    const loaded = latestView.current;
    const refusal = loaded ? tooLargeText(picked.size, loaded.maxBytes) : null;
    if (refusal) {
      show(refusal);
      return;
    }
    setFile(picked);
    // Reached by accepted picks alone: a cancel, a picker error or a refusal leaves the held file
    // and its sheet as they were.
    setPickCount((count) => count + 1);
  };

  const upload = (fields: DocumentSheetFields) => {
    // Keeps the very object being sent for the comparison at the end. If A is uploading and B is
    // picked meanwhile, the end of A finds B in `file` and leaves it.
    const held = file;
    if (!held || eventId === undefined) return;
    void run(async () => {
      await plannerApi.uploadDocument(eventId, documentUpload(held), documentFields(fields));
      return 'Document saved';
    }, 'upload').then((saved) => {
      // A file picked again meanwhile stays held.
      if (saved) setFile((current) => (current === held ? null : current));
    });
  };

  const open = async (document: PlannerDocument) => {
    // A single id is marked at a time. Opening 5 and then 6 marks 6, and when 5 ends it does not
    // clear that mark.
    setOpening(document.id);
    try {
      await shareProtectedFile(
        document.downloadUrl,
        document.filename,
        document.mimeType,
        document.title,
      );
    } catch (error) {
      show(openFailureText(error));
    } finally {
      // Only this document's own mark: another one may be opening now.
      setOpening((current) => (current === document.id ? null : current));
    }
  };

  const remove = (document: PlannerDocument) => {
    if (eventId === undefined) return;
    // The request sits inside the callback, so nothing is deleted until the user confirms.
    confirmAction('Delete this document?', document.title, 'Delete', () =>
      run(async () => {
        await plannerApi.removeDocument(eventId, document.id);
        return 'Deleted';
      }),
    );
  };

  return {
    p,
    query,
    view,
    file,
    pickCount,
    opening,
    uploading: p.isBusy('upload'),
    add,
    upload,
    open,
    remove,
    // Drops the held file but does not cancel an upload already under way.
    closeSheet: () => setFile(null),
  };
}
