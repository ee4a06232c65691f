import { absoluteUrl, authHeadersFor } from '@/core/http';

export interface MediaSource {
  uri: string;
  headers: Record<string, string>;
}

/**
 * The address of a picture, video or recording with the headers to load it:
 * the bearer header goes only to the service itself.
 */
export function mediaSource(location: string): MediaSource {
  const uri = absoluteUrl(location);
  return { uri, headers: authHeadersFor(uri) };
}
