import type { PlannerDocumentFields, PlannerOption } from '@/core/api/planner';
import type { UploadFile } from '@/core/http';
import type { PickedDocument } from '@/core/pickDocument';
import { formatBytes } from '@/ui/formatters';

/** The types the picker offers; any other file may be picked too. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '*/*',
];

export type DocumentSheetFields = { category: string; title: string; notes: string };

export const DEFAULT_CATEGORY = 'other';

/** The name less its last extension: "menu.final.pdf" → "menu.final", "draft." stays. */
export function titleFromFileName(name: string): string {
  return name.replace(/\.[^.]+$/, '');
}

/** The refusal of a file over the service's limit; null when it may be sent. */
export function tooLargeText(size: number | null | undefined, maxBytes: number): string | null {
  // An unknown size (or 0) is left to the service.
  if (!size || size <= maxBytes) return null;
  return `That file is too large. The limit is ${formatBytes(maxBytes)}.`;
}

/** The category's label, or its key when the service sent no such category. */
export function categoryLabel(category: string, categories: readonly PlannerOption[]): string {
  return categories.find((option) => option.key === category)?.label ?? category;
}

/** Trimmed texts; empty ones are left out, so the service names the file itself. */
export function documentFields({
  category,
  title,
  notes,
}: DocumentSheetFields): PlannerDocumentFields {
  const fields: PlannerDocumentFields = {};
  if (category) fields.category = category;
  if (title.trim()) fields.title = title.trim();
  if (notes.trim()) fields.notes = notes.trim();
  return fields;
}

export function documentUpload(file: PickedDocument): UploadFile {
  return {
    uri: file.uri,
    name: file.name,
    type: file.mimeType || 'application/octet-stream',
    ...(file.file ? { file: file.file } : {}),
  };
}

/** Whatever stopped the opening, its own message; else a plain text. */
export function openFailureText(error: unknown): string {
  const message =
    error !== null && typeof error === 'object' && 'message' in error ? error.message : null;
  return typeof message === 'string' && message !== '' ? message : 'That file could not be opened.';
}
