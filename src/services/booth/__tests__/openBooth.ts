/*
 * Shared steps for the booth tests: open the screen, press or type by label, and read the stored
 * booth of event 4. Await openBooth before press or type, since both search the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BoothView } from '@/core/api/booth';
import { mockRequest } from '@/demo';
import { renderApp } from '@/testing/renderApp';

export const SAVED_FOR_SYNC = 'Saved. Press "Sync settings now" to send it to the booth.';
/**
 * The label as NumberField builds it, with the range in the second brackets.
 */
export const COUNTDOWN = 'Countdown (seconds) (1 to 10)';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const demoBooth = () => mockRequest('GET', '/events/4/booth') as Promise<BoothView>;

export async function openBooth() {
  const app = renderApp({ url: '/settings/booth' });
  await screen.findByText('Booth right now');
  return app;
}
