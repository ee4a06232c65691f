// The one road to the service's REST API. It holds the bearer token and the
// session-end callback, and turns every failure into ApiError.
import { ApiError, type ErrorBody } from '@/core/ApiError';
import { config, MOCK } from '@/core/config';
import { demoBackend } from '@/core/demoBackend';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

export interface ApiOptions {
  query?: Query;
  body?: unknown;
  /** Sends with this token instead of the held one (sign-out's last requests). */
  token?: string | null;
}

/** A picked file for a multipart upload. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  /** The bytes already in memory (web pickers); sent instead of `uri`. */
  file?: Blob;
}

export const API_URL = config.apiUrl;
export const API_BASE = `${API_URL}/api/v1`;
export const REQUEST_TIMEOUT_MS = 20000;
export const SESSION_END_CODES: readonly string[] = [
  'invalid_token',
  'password_changed',
  'account_disabled',
];

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again.';
export const NETWORK_MESSAGE =
  'Could not reach the server. Check your internet connection and try again.';

let authToken: string | null = null;
let unauthorized: (() => void) | null = null;

/** Replaces the held token; null clears it. Requests already sent keep theirs. */
export function setAuthToken(token: string | null | undefined): void {
  authToken = token || null;
}

/** Replaces the one session-end callback; null removes it. */
export function onUnauthorized(callback: (() => void) | null | undefined): void {
  unauthorized = callback ?? null;
}

/** The bearer header for the service itself; empty while signed out. */
export function authHeaders(token: string | null = authToken): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Scheme, host and port in one comparable form, or null for anything unclear. */
function originOf(url: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("host@other.host") hides the real host: never trust it.
  if (authority === '' || authority.includes('@')) return null;
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : null;
  const host =
    defaultPort && authority.endsWith(defaultPort)
      ? authority.slice(0, -defaultPort.length)
      : authority;
  return `${scheme}://${host}`;
}

const API_ORIGIN = originOf(API_URL);

/**
 * Headers for media and downloads: the bearer token goes only to the
 * service's own origin, never to storage or other hosts.
 */
export function authHeadersFor(url: string): Record<string, string> {
  const origin = originOf(url);
  return origin !== null && origin === API_ORIGIN ? authHeaders() : {};
}

/**
 * A server address usable for display or download. Full web and data
 * addresses pass unchanged; anything else is a path on the service, so it
 * always starts with "/" and cannot name another host ("@other.host/x").
 */
export function absoluteUrl(path: string): string {
  if (/^(https?:\/\/|data:)/i.test(path)) return path;
  return API_URL + (path.startsWith('/') ? path : `/${path}`);
}

/** The text to show for any failure. */
export function errorMessage(error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  return error instanceof ApiError ? error.message : fallback;
}

function kept(query: Query | undefined): [string, string][] {
  return Object.entries(query ?? {}).flatMap(([key, value]) =>
    value === null || value === undefined || value === '' ? [] : [[key, String(value)]],
  );
}

/** "?a=1&b=x%20y" from the kept entries, or "" when none is left. */
export function queryString(query?: Query): string {
  const pairs = kept(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function endSession(status: number, code: string, sentWith: string | null): void {
  if (status !== 401 || !SESSION_END_CODES.includes(code) || !unauthorized) return;
  // A request made with an older token must not end a newer session.
  if (sentWith !== authToken) return;
  try {
    unauthorized();
  } catch {
    // The caller gets the ApiError whatever the callback does.
  }
}

function readAnswer(status: number, raw: string, sentWith: string | null): unknown {
  let body: unknown = null;
  let isJson = true;
  if (raw.trim() !== '') {
    try {
      body = JSON.parse(raw);
    } catch {
      isJson = false;
    }
  }
  if (status >= 200 && status <= 299) {
    // A captive portal's page is not an answer from the service.
    if (!isJson) throw new ApiError(status, 'server_error', DEFAULT_ERROR_MESSAGE);
    return body;
  }
  const error = body !== null && typeof body === 'object' ? (body as ErrorBody).error : undefined;
  const code = textOf(error?.code) ?? 'server_error';
  endSession(status, code, sentWith);
  throw new ApiError(status, code, textOf(error?.message) ?? DEFAULT_ERROR_MESSAGE);
}

async function send(url: string, init: RequestInit, sentWith: string | null): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let status: number;
  let raw: string;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    status = response.status;
    raw = await response.text();
  } catch {
    throw new ApiError(0, 'network', NETWORK_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
  return readAnswer(status, raw, sentWith);
}

/** A JSON copy: absent members vanish, null stays, nothing shares storage. */
function jsonCopy(value: unknown): unknown {
  const textForm = JSON.stringify(value);
  return textForm === undefined ? undefined : JSON.parse(textForm);
}

async function viaDemo(
  method: HttpMethod,
  path: string,
  body: unknown,
  query: Record<string, string>,
  sentWith: string | null,
): Promise<unknown> {
  try {
    const answer = await demoBackend!.mockRequest(method, path, body, query);
    return jsonCopy(answer) ?? null;
  } catch (error) {
    if (error instanceof ApiError) {
      endSession(error.status, error.code, sentWith);
      throw error;
    }
    throw new ApiError(500, 'server_error', DEFAULT_ERROR_MESSAGE);
  }
}

async function guarded<T>(request: () => Promise<unknown>): Promise<T> {
  try {
    return (await request()) as T;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw new ApiError(500, 'server_error', DEFAULT_ERROR_MESSAGE);
  }
}

/** One JSON request below API_BASE. Resolves to the parsed answer, or null. */
export function api<T = unknown>(
  method: HttpMethod,
  path: string,
  options: ApiOptions = {},
): Promise<T> {
  const sentWith = options.token !== undefined ? options.token : authToken;
  return guarded<T>(() => {
    const { query, body } = options;
    if (MOCK) {
      return viaDemo(
        method,
        path,
        body === undefined ? undefined : jsonCopy(body),
        Object.fromEntries(kept(query)),
        sentWith,
      );
    }
    const headers = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...authHeaders(sentWith),
    };
    return send(
      API_BASE + path + queryString(query),
      { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
      sentWith,
    );
  });
}

/** One multipart POST: the text fields first, in order, then the file part. */
export function apiUpload<T = unknown>(
  path: string,
  field: string,
  file: UploadFile,
  fields: Record<string, QueryValue> = {},
): Promise<T> {
  const sentWith = authToken;
  // An absent value is no field; sending "undefined" would be a fault.
  const texts = Object.entries(fields).flatMap(([key, value]) =>
    value === null || value === undefined ? [] : [[key, String(value)] as const],
  );
  return guarded<T>(() => {
    if (MOCK) {
      const body = { ...Object.fromEntries(texts), fileName: file.name };
      return viaDemo('POST', path, body, {}, sentWith);
    }
    const form = new FormData();
    for (const [key, value] of texts) form.append(key, value);
    if (file.file) {
      form.append(field, file.file, file.name);
    } else {
      // React Native reads the file from its uri.
      const part = { uri: file.uri, name: file.name, type: file.type };
      form.append(field, part as unknown as Blob);
    }
    const headers = { Accept: 'application/json', ...authHeaders() };
    return send(API_BASE + path, { method: 'POST', headers, body: form }, sentWith);
  });
}
