/*
 * Renders the app at the downloads page with demo data and checks the rows, the message for a
 * share that fails, and the state shown without edit rights.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DASHBOARD, type Dashboard } from '@/core/api/events';
import { renderApp } from '@/testing/renderApp';

const downloadButtons = () => screen.getAllByRole('button', { name: 'Download' });
/**
 * The comparison with true makes a button without an accessibility state count as enabled.
 */
const disabledStates = () =>
  downloadButtons().map((b) => b.props.accessibilityState?.disabled === true);

it('lists each archive with its file count and flashes why one could not be shared', async () => {
  renderApp({ url: '/settings/downloads' });
  expect(await screen.findByText('11 files')).toBeTruthy();
  for (const title of ['All photos', 'All videos', 'Voice notes', 'Everything']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText('14 files')).toBeTruthy();
  // The counts can appear before the dashboard answers, and the buttons stay disabled until
  // canEdit is known, hence the wait.
  await waitFor(() => expect(disabledStates()).toEqual([false, false, false, false]));
  expect(screen.queryByText(/^Downloads are for organizers/)).toBeNull();

  fireEvent.press(downloadButtons()[0]);
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();
});

it('dims every download for a user who may not change the event', async () => {
  const app = renderApp({ url: '/settings/downloads' });
  await screen.findByText('11 files');
  // The dashboard has to be cached first. With nothing there, the updater below would change
  // nothing, and the later answer would bring its own canEdit.
  await waitFor(() => expect(app.queryClient.getQueryData(DASHBOARD.of(4))).toBeDefined());
  app.queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (old) =>
    old ? { ...old, access: { ...old.access, canEdit: false } } : old,
  );
  expect(
    await screen.findByText('Downloads are for organizers. Ask an organizer if you need a copy.'),
  ).toBeTruthy();
  expect(disabledStates()).toEqual([true, true, true, true]);
});
