/*
 * Checks that the address reaches `window.open` unchanged, with `noopener=yes` among the
 * comma-separated features, which denies the new page `window.opener`.
 */
import { openInBrowser } from '@/core/openInBrowser';

it("opens a page without a handle on the app's own tab", async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await openInBrowser('https://supplier.example/menu');
  expect(open).toHaveBeenCalledTimes(1);
  const [url, , features] = open.mock.calls[0];
  expect(url).toBe('https://supplier.example/menu');
  expect(String(features).split(',')).toContain('noopener=yes');
  open.mockRestore();
});
