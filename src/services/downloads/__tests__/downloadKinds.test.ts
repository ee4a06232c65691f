/*
 * Pins the share details built for an archive, above all its file name, and the wording of file
 * counts, where only 1 takes the singular.
 */
import { archiveShare, fileCountText } from '../downloadKinds';

it('names an archive from the slug and its file word', () => {
  expect(archiveShare('milo-nela-wedding', '/api/v1/events/4/downloads/all', 'all-media')).toEqual({
    path: '/api/v1/events/4/downloads/all',
    fileName: 'milo-nela-wedding-all-media.zip',
    mimeType: 'application/zip',
    dialogTitle: 'all-media',
  });
});

it.each([
  [0, '0 files'],
  [1, '1 file'],
  [14, '14 files'],
])('counts %d archive file(s) as "%s"', (count, text) => {
  expect(fileCountText(count)).toBe(text);
});
