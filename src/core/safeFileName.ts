// Names for files written to the cache. Names come from slugs, link keys,
// card types and the server's document names, so none of them may reach
// outside the cache folder or carry odd characters.

const EXTENSIONS = new Map<string, string>(
  Object.entries({
    'application/json': 'json',
    'application/pdf': 'pdf',
    'application/vnd.ms-excel': 'xls',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
    'application/zip': 'zip',
    'image/jpeg': 'jpg',
    'image/png': 'png',
    'image/webp': 'webp',
    'text/csv': 'csv',
    'text/plain': 'txt',
  }),
);

const FALLBACK_BASE = 'festora-file';

/** The base name only, every character outside A-Z a-z 0-9 . _ - made "-". */
export function safeFileName(fileName: string, mimeType?: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const safe = base.trim().replace(/[^A-Za-z0-9._-]/g, '-');
  if (safe !== '' && !/^\.+$/.test(safe)) return safe;
  const type = (mimeType ?? '').split(';')[0].trim().toLowerCase();
  const extension = EXTENSIONS.get(type);
  return extension ? `${FALLBACK_BASE}.${extension}` : FALLBACK_BASE;
}
