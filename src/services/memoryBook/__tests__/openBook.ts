/*
 * Shared steps for the screen tests; opening waits for the photo hint, so the overview has loaded
 * before a test presses anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const tiles = () => screen.getAllByLabelText(/^Photo from /);

export async function openBook() {
  const app = renderApp({ url: '/settings/memory-book' });
  await screen.findByText(/^60 of 69 approved photos will go in the book\./);
  return app;
}
