import { absoluteUrl, authHeadersFor } from '@/core/http';

export interface MediaSource {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * The address of a picture, video or recording with the headers to load it:
 * the bearer header goes only to the service itself. Without headers to send
 * there is no headers object: on the web, expo-image downloads a picture
 * given one itself and makes an object address of it, for each tile.
 */
export function mediaSource(location: string): MediaSource {
  const uri = absoluteUrl(location);
  const headers = authHeadersFor(uri);
  return Object.keys(headers).length > 0 ? { uri, headers } : { uri };
}
