import { openAction } from '@/core/openRoute';

// The actions `router.push` dispatches for the same paths, as recorded from it; within
// its own stack a screen is navigated to rather than pushed, so a second tap adds no copy.
it.each([
  ['/(app)', undefined, { type: 'NAVIGATE', payload: { name: 'index', params: {} } }],
  ['/guests', undefined, { type: 'NAVIGATE', payload: { name: 'guests', params: {} } }],
  [
    '/(app)/admin-event',
    undefined,
    { type: 'NAVIGATE', payload: { name: 'admin-event', params: {} } },
  ],
  [
    '/planner',
    undefined,
    { type: 'NAVIGATE', payload: { name: 'planner', params: { screen: 'index', params: {} } } },
  ],
  [
    '/settings/event',
    undefined,
    { type: 'NAVIGATE', payload: { name: 'settings', params: { screen: 'event', params: {} } } },
  ],
  [
    '/planner/faq',
    'settings',
    { type: 'NAVIGATE', payload: { name: 'planner', params: { screen: 'faq', params: {} } } },
  ],
  ['/planner/budget', 'planner', { type: 'NAVIGATE', payload: { name: 'budget', params: {} } }],
  [
    '/settings/memory-book',
    'settings',
    { type: 'NAVIGATE', payload: { name: 'memory-book', params: {} } },
  ],
])('%s from the %s stack', (href, stackOf, action) => {
  expect(openAction(href, stackOf)).toEqual(action);
});
