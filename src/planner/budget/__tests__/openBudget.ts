/*
 * Opens the budget page for one event and waits until a demo line is drawn, so tests can query the
 * loaded screen straight away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

export const EVENT = 4;
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function openBudget() {
  const app = renderApp({ url: '/planner/budget', eventId: EVENT });
  await screen.findByText('Reception venue');
  return app;
}
