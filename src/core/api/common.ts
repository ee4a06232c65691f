// Records shared by every group of the catalogue.

export interface PageEnvelope<T> {
  items: T[];
  hasMore: boolean;
  limit: number;
  offset: number;
  total?: number;
  counts?: Record<string, number>;
}

export interface OkResult {
  ok: true;
}

/**
 * Path template that percent-encodes every argument, so a value from outside
 * can never add a segment: path`/events/${id}/uploads`.
 */
export function path(strings: TemplateStringsArray, ...args: (string | number)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < args.length ? encodeURIComponent(String(args[i])) : ''),
    '',
  );
}
