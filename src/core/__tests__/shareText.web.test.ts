/*
 * Tests sharing in the browser with `navigator.share` replaced: absent, accepting or rejecting.
 * The stub is removed after each test.
 */
import { shareText } from '@/core/shareText';
import { NO_SHARE_SHEET } from '@/core/shareTextTypes';

/**
 * `configurable` lets the property be defined again by the next call.
 */
const withShare = (share: Navigator['share'] | undefined) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });

afterEach(() => withShare(undefined));

it("says in the app's words where the browser has no share sheet", async () => {
  withShare(undefined);
  await expect(shareText('Our gallery')).rejects.toThrow(NO_SHARE_SHEET);
});

it('hands the message to the share sheet, and a closed sheet is no failure', async () => {
  const share = jest.fn(async () => undefined);
  withShare(share);
  await shareText('Our gallery');
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: 'Our gallery' }));

  // Browsers reject with `AbortError` when the user closes the sheet; an error of another name
  // still has to reach the caller.
  share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
  await expect(shareText('Our gallery')).resolves.toBeUndefined();
  share.mockRejectedValueOnce(new Error('Permission denied'));
  await expect(shareText('Our gallery')).rejects.toThrow('Permission denied');
});
