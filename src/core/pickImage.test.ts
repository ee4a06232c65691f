/*
 * Checks how a picked asset becomes an upload: its own name and type win, and the fallback name
 * and image/jpeg fill gaps.
 */
import { imageUpload } from './pickImage';

describe('imageUpload', () => {
  it.each([
    [
      'a picked file keeps its name and type',
      { uri: 'file:///p/a.png', fileName: 'a.png', mimeType: 'image/png' },
      'cover_image.jpg',
      { uri: 'file:///p/a.png', name: 'a.png', type: 'image/png' },
    ],
    [
      'a nameless picture takes the fallback name',
      { uri: 'file:///p/1', fileName: null, mimeType: undefined },
      'logo.jpg',
      { uri: 'file:///p/1', name: 'logo.jpg', type: 'image/jpeg' },
    ],
  ] as const)('%s', (_name, asset, fallbackName, file) => {
    // toEqual ignores undefined members, but a `file` holding a value would fail both rows.
    expect(imageUpload(asset, fallbackName)).toEqual(file);
  });

  it('sends the in-memory file of a web pick', () => {
    const blob = new Blob(['x']) as File;
    // toBe compares identity, so a copied blob would fail.
    expect(imageUpload({ uri: 'blob:1', file: blob }, 'logo.jpg').file).toBe(blob);
  });
});
