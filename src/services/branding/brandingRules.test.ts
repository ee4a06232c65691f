import { applyTheme, brandingBody, brandingUpload, themeName } from './brandingRules';

describe('brandingUpload', () => {
  it.each([
    [
      'a picked file keeps its name and type',
      { uri: 'file:///p/a.png', fileName: 'a.png', mimeType: 'image/png' },
      'cover_image',
      { uri: 'file:///p/a.png', name: 'a.png', type: 'image/png' },
    ],
    [
      'a nameless logo is named after its slot',
      { uri: 'file:///p/1', fileName: null, mimeType: undefined },
      'logo',
      { uri: 'file:///p/1', name: 'logo.jpg', type: 'image/jpeg' },
    ],
  ] as const)('%s', (_name, asset, slot, file) => {
    expect(brandingUpload(asset, slot)).toEqual(file);
  });

  it('sends the in-memory file of a web pick', () => {
    const blob = new Blob(['x']) as File;
    expect(brandingUpload({ uri: 'blob:1', file: blob }, 'logo').file).toBe(blob);
  });
});

it('never sends the read-only picture addresses', () => {
  expect(
    brandingBody({
      coverImageUrl: 'https://cdn.example/c.jpg',
      logoImageUrl: null,
      galleryMessage: null,
    }),
  ).toEqual({ galleryMessage: null });
});

it('shows a two-word style key with a space', () => {
  expect(themeName('blush_gold')).toBe('blush gold');
});

it('puts all five values of a style into the draft', () => {
  const set = jest.fn();
  applyTheme(
    {
      key: 'rustic',
      primaryColour: '#7c5a3a',
      secondaryColour: '#e8c4a2',
      accentColour: '#8a9a5b',
      headingFont: 'Cormorant Garamond',
      bodyFont: 'Nunito',
    },
    set,
  );
  expect(Object.fromEntries(set.mock.calls)).toEqual({
    primaryColour: '#7c5a3a',
    secondaryColour: '#e8c4a2',
    accentColour: '#8a9a5b',
    headingFont: 'Cormorant Garamond',
    bodyFont: 'Nunito',
  });
});
