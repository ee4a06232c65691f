// Before the renderer loads, which it hooks into.
// eslint-disable-next-line import/order
import { didUpdate, resetRenders } from '@/testing/renderCounter';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DASHBOARD } from '@/core/api/events';
import { setDemoLatency } from '@/demo';
import { renderApp } from '@/testing/renderApp';

import { CoupleHome } from '../CoupleHome';

const pullControl = () => screen.UNSAFE_getByType(RefreshControl).props;

it('draws nothing of Home again when a timed refetch brings the same dashboard', async () => {
  const { queryClient } = renderApp({ url: '/' });
  await screen.findByText('Needs your attention');
  const reads = () => queryClient.getQueryState(DASHBOARD.of(4))?.dataUpdateCount ?? 0;
  const before = reads();

  // A read that takes a while, as over a network, so its start and its end reach Home apart.
  setDemoLatency(250);
  resetRenders();
  act(() => void queryClient.refetchQueries({ queryKey: DASHBOARD.of(4) }));
  expect(pullControl().refreshing).toBe(false);
  await waitFor(() => expect(reads()).toBe(before + 1));
  expect(didUpdate(CoupleHome)).toBe(false);
});

it('shows the spinner while a pull runs and hides it after', async () => {
  renderApp({ url: '/' });
  await screen.findByText('Needs your attention');

  act(() => pullControl().onRefresh());
  expect(pullControl().refreshing).toBe(true);
  await waitFor(() => expect(pullControl().refreshing).toBe(false));
});
