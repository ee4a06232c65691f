/*
 * Checks how file names are cleaned and how a download ends: shared with the right URL, headers
 * and file, or failed with the right error and no file left. The download and share functions are
 * Jest mocks, so tests read their recorded calls and queue one-off failures on them. The cases
 * share one cache folder, the session token and the demo switch, which the hooks around each test
 * put back to a known state.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { ApiError } from '@/core/ApiError';
import * as buildSettings from '@/core/config';
import { DEMO_FILES_MESSAGE, NO_SHARING_MESSAGE } from '@/core/fileMessages';
import { API_URL, setAuthToken } from '@/core/http';
import { safeFileName } from '@/core/safeFileName';
import { clearSharedFiles, shareProtectedFile } from '@/core/shareProtectedFile';

const download = jest.mocked(File.downloadFileAsync);
const share = jest.mocked(Sharing.shareAsync);

/**
 * Points into the folder that shareProtectedFile uses; its name is repeated here as a literal, so
 * both must change together. Building the File creates nothing, so `exists` still tells whether a
 * download left something.
 */
function cached(name: string): File {
  return new File(new Directory(Paths.cache, 'shared'), name);
}

/**
 * Fails the next download only. With `partial` on, an error page is first written to the target,
 * so a test can prove that the clean-up after a failure removes it.
 */
function failWith(message: string, partial = true) {
  download.mockImplementationOnce(async (_url, target) => {
    if (partial) (target as File).write('<html>error page</html>');
    throw new Error(message);
  });
}

describe('safeFileName', () => {
  // Only the part after the last slash or backslash counts, then each other character becomes one
  // "-": " (" in the quote's name gives "--". "docs/" leaves an empty base and ".." only dots, so
  // both fall back to the fixed name, with an extension looked up from the MIME type after its ";
  // charset" part is cut. An unknown type adds no extension.
  it.each([
    ['wedding-rsvps.csv', 'text/csv', 'wedding-rsvps.csv'],
    ['../../etc/passwd', 'text/plain', 'passwd'],
    ['a\\b\\Quote 2026 (final).pdf', 'application/pdf', 'Quote-2026--final-.pdf'],
    ['Résumé.docx', undefined, 'R-sum-.docx'],
    ['', 'application/pdf', 'festora-file.pdf'],
    ['..', 'text/csv; charset=utf-8', 'festora-file.csv'],
    ['docs/', 'image/png', 'festora-file.png'],
    ['...', 'application/x-unknown', 'festora-file'],
  ])('%p (%p) becomes %p', (name, type, safe) => {
    expect(safeFileName(name, type)).toBe(safe);
  });
});

describe('shareProtectedFile', () => {
  let demo: jest.ReplaceProperty<boolean>;

  beforeEach(async () => {
    // shareProtectedFile reads MOCK when called, so replacing the property is enough to switch
    // modes within a test.
    demo = jest.replaceProperty(buildSettings, 'MOCK', false);
    setAuthToken('secret-token');
    await clearSharedFiles();
    // mockClear forgets the recorded calls but keeps the implementations, so `calls[0]` below is
    // the current test's own first download.
    download.mockClear();
    share.mockClear();
  });

  afterEach(() => {
    demo.restore();
    setAuthToken(null);
  });

  it('downloads a service path with the token and shares it', async () => {
    await shareProtectedFile(
      '/api/v1/events/7/rsvp/responses/export',
      'ann-rsvps.csv',
      'text/csv',
      'RSVP responses',
    );

    const url = `${API_URL}/api/v1/events/7/rsvp/responses/export`;
    expect(download).toHaveBeenCalledWith(url, expect.anything(), {
      headers: { Authorization: 'Bearer secret-token' },
      idempotent: true,
    });
    const file = cached('ann-rsvps.csv');
    // The mocked download writes the URL it was given as the file's text, so the content shows
    // which request produced it.
    expect(file.textSync()).toBe(`downloaded ${url}`);
    expect(share).toHaveBeenCalledWith(file.uri, {
      mimeType: 'text/csv',
      dialogTitle: 'RSVP responses',
    });
  });

  // The second URL begins with API_URL as text, yet what follows the "@" names another host. A
  // plain prefix comparison would send it the token.
  it.each(['https://storage.example.net/archives/photos.zip', `${API_URL}@evil.example/x.zip`])(
    'sends no token to another host: %s',
    async (url) => {
      await shareProtectedFile(url, 'ann-photos.zip', 'application/zip', 'photos');
      expect(download.mock.calls[0][2]?.headers).toEqual({});
    },
  );

  it('keeps the downloaded file inside the shared cache folder', async () => {
    await shareProtectedFile('/x', '../../secrets.json', 'application/json', 'Data');
    expect(download.mock.calls[0][1]).toMatchObject({ uri: cached('secrets.json').uri });
  });

  // The status is read from the message text, so the rows cover its wordings: "status:" with a
  // colon, "status" without one, and "HTTP" before the number.
  it.each([
    ['response has status: 404', 404, 'This file is not available.'],
    ['response has status 403', 403, 'You do not have access to this file.'],
    ['server returned HTTP 500', 500, 'The file could not be downloaded. Please try again.'],
  ])('turns "%s" into ApiError %p and shares nothing', async (message, status, text) => {
    failWith(message);
    // Both rejection checks await this one promise. A second call would find the queued failure
    // used up and run the default download.
    const call = shareProtectedFile('/x', 'ann-data.json', 'application/json', 'Data');

    await expect(call).rejects.toMatchObject({ status, message: text });
    await expect(call).rejects.toBeInstanceOf(ApiError);
    expect(cached('ann-data.json').exists).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });

  it('reports an unreachable server as a network failure and drops the partial file', async () => {
    // This message holds no status number, so the error gets status 0 and the network text.
    failWith('java.net.SocketTimeoutException: timeout');
    await expect(shareProtectedFile('/x', 'a.zip', 'application/zip', 'all')).rejects.toEqual(
      new ApiError(
        0,
        'network',
        'Could not reach the server. Check your internet connection and try again.',
      ),
    );
    expect(cached('a.zip').exists).toBe(false);
  });

  it('replaces an older file of the same name, also after a failed retry', async () => {
    await shareProtectedFile('/first', 'ann-qr.png', 'image/png', 'QR');
    await shareProtectedFile('/second', 'ann-qr.png', 'image/png', 'QR');
    expect(cached('ann-qr.png').textSync()).toBe(`downloaded ${API_URL}/second`);
    expect(new Directory(Paths.cache, 'shared').list()).toHaveLength(1);

    // Nothing partial is written this time, so the missing file shows that the copy from "/second"
    // was removed too, and an old file cannot pass for the new one.
    failWith('response has status: 502', false);
    await expect(shareProtectedFile('/third', 'ann-qr.png', 'image/png', 'QR')).rejects.toThrow();
    expect(cached('ann-qr.png').exists).toBe(false);
  });

  it('fails plainly where no share sheet exists, before downloading', async () => {
    // The share sheet is checked before anything else, even the demo switch, so no file is fetched
    // that could not be handed over.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    const call = shareProtectedFile('/x', 'a.csv', 'text/csv', 'A');
    await expect(call).rejects.toThrow(NO_SHARING_MESSAGE);
    await expect(call).rejects.not.toBeInstanceOf(ApiError);
    expect(download).not.toHaveBeenCalled();
  });

  it('fetches nothing in demo mode', async () => {
    demo.replaceValue(true);
    const call = shareProtectedFile('/x', 'a.csv', 'text/csv', 'A');
    await expect(call).rejects.toEqual(new ApiError(0, 'demo_mode', DEMO_FILES_MESSAGE));
    expect(download).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('clearSharedFiles removes every shared file', async () => {
    await shareProtectedFile('/a', 'one.csv', 'text/csv', 'A');
    await shareProtectedFile('/b', 'two.pdf', 'application/pdf', 'B');
    await clearSharedFiles();
    expect(cached('one.csv').exists).toBe(false);
    expect(cached('two.pdf').exists).toBe(false);
    // By now the folder itself is gone; clearing again must still resolve, since sign-out may run
    // with nothing shared.
    await expect(clearSharedFiles()).resolves.toBeUndefined();
  });
});
