/*
 * Checks the branding helpers without rendering: the save body drops both picture fields, a style
 * key becomes readable text, and a style reaches the draft through its setter.
 */
import { applyTheme, brandingBody, themeName } from './brandingRules';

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
  // Each recorded call is a [field, value] pair, so fromEntries rebuilds what the draft received.
  // The style's `key` must be absent, as toEqual would reject it.
  expect(Object.fromEntries(set.mock.calls)).toEqual({
    primaryColour: '#7c5a3a',
    secondaryColour: '#e8c4a2',
    accentColour: '#8a9a5b',
    headingFont: 'Cormorant Garamond',
    bodyFont: 'Nunito',
  });
});
