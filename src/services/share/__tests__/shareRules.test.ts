/*
 * Checks the pure rules behind the share screen: which link is shown for a chosen key, and how the
 * path, name and type of a shared file are put together.
 */
import type { ShareLink } from '@/core/api/share';

import { chosenLink, printCardFile, qrFile } from '../shareRules';

const link = (key: string, label = key): ShareLink => ({
  key,
  label,
  hint: '',
  url: `https://festora.example/w/x/${key}`,
  shareText: `Come: ${key}`,
  qrReady: true,
  qrPngUrl: `/qr/${key}.png`,
  qrSvgUrl: `/qr/${key}.svg`,
  qrPrintPngUrl: `/qr/${key}-print.png`,
});

const links = [link('upload'), link('gallery'), link('invite')];

// "seating" is not in the list, so it ends at the first link just as null does.
it.each([
  [null, 'upload'],
  ['invite', 'invite'],
  ['seating', 'upload'],
])('with %p chosen shows %p', (key, shown) => {
  expect(chosenLink(links, key)?.key).toBe(shown);
});

// The screen relies on undefined here to show its "no guest links" card.
it('has no link to show for an empty list', () => {
  expect(chosenLink([], 'upload')).toBeUndefined();
});

// The slug leads each name, followed by the link's key or the card's type; labels appear only in
// the dialog title.
it('names the shared files from the slug', () => {
  expect(qrFile(link('gallery', 'Gallery'), 'milo-nela')).toEqual({
    path: '/qr/gallery-print.png',
    fileName: 'milo-nela-gallery-qr.png',
    mimeType: 'image/png',
    dialogTitle: 'Gallery QR code',
  });
  expect(
    printCardFile({ type: 'tent', label: 'Table-tent card', pdfUrl: '/c/tent.pdf' }, 'milo-nela'),
  ).toEqual({
    path: '/c/tent.pdf',
    fileName: 'milo-nela-tent.pdf',
    mimeType: 'application/pdf',
    dialogTitle: 'Table-tent card',
  });
});
