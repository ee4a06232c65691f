// Planner documents. The demo keeps only the record: it never sees the file.
import type { PlannerDocument } from '@/core/api/planner';

import { NO_MATCH, type RouteAnswer } from '../routing';
import { DOCUMENT_CATEGORIES } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { text } from './validators';

/**
 * Lists, adds and deletes document records in the store. A new record takes its name, category,
 * title and notes from the request, while its type, size and empty supplier are fixed values. The
 * size cap travels to the client with the list.
 */
export const MAX_DOCUMENT_BYTES = 15 * 1024 * 1024;

export function documentRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'GET', '/documents')) {
    return {
      documents: store.documents,
      categories: DOCUMENT_CATEGORIES,
      suppliers: store.suppliers.map(({ id, name }) => ({ id, name })),
      maxBytes: MAX_DOCUMENT_BYTES,
    };
  }
  if (route(req, 'POST', '/documents')) {
    // An absent, empty or non-text name becomes "document.pdf"; the name chosen here also serves
    // as the title when text() yields none.
    const fileName =
      typeof body.fileName === 'string' && body.fileName !== '' ? body.fileName : 'document.pdf';
    // An unlisted category is filed under "other" instead of being refused: "menu" stays, "photo"
    // becomes "other".
    const category = DOCUMENT_CATEGORIES.some((option) => option.key === body.category)
      ? String(body.category)
      : 'other';
    // Drawn before the record is built because the download address contains it.
    const id = takePlannerId(store);
    const document: PlannerDocument = {
      id,
      category,
      title: text(body.title, 'Title') ?? fileName,
      supplierId: null,
      supplierName: null,
      filename: fileName,
      mimeType: 'application/pdf',
      sizeBytes: 120000,
      notes: text(body.notes, 'Notes'),
      createdAt: new Date().toISOString(),
      downloadUrl: `/api/v1/events/4/planner/documents/${id}/file`,
    };
    store.documents.push(document);
    return { document };
  }
  const params = route(req, 'DELETE', '/documents/{id}');
  if (params) {
    removeById(store.documents, params.id);
    return OK;
  }
  return NO_MATCH;
}
