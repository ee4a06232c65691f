/*
 * Opens the Moderate screen for tests, returning once its waiting count shows, and finds its tiles
 * and segment tabs.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

export const TILE = /^(Photo|Video) from/;

export function segment(label: string) {
  return screen.getByRole('tab', { name: new RegExp(`^${label}`) });
}

export async function openPhotos() {
  const view = renderApp({ url: '/moderate' });
  await screen.findByText('Waiting 9');
  return view;
}
