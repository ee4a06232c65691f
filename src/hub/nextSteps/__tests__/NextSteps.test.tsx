/*
 * Runs the demo event's five steps through the real screens: the shortened card on Home, the
 * grouped page, and the route each pressed step opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

describe('next steps', () => {
  it('the Home card shows four steps, pills only for the pressing ones, and leads to the full page', async () => {
    renderApp({ url: '/' });

    expect(await screen.findByText('What to do next')).toBeTruthy();
    expect(screen.getByText('40 days to go')).toBeTruthy();
    expect(screen.getByText('Set your total budget')).toBeTruthy();
    // The fifth step falls outside the card's limit of four; it turns up on the full page below.
    expect(screen.queryByText('Print your QR cards')).toBeNull();
    expect(screen.getByText('Overdue')).toBeTruthy();
    // With the one 'Overdue' pill that makes three pills for four steps: the budget step has none.
    expect(screen.getAllByText('Soon')).toHaveLength(2);
    expect(screen.queryByText('Later')).toBeNull();

    fireEvent.press(screen.getByText('See all 5 things'));
    await waitFor(() => expect(screen).toHavePathname('/settings/next-steps'));
    expect(await screen.findByText('Good ideas')).toBeTruthy();
    expect(screen.getByText('Print your QR cards')).toBeTruthy();
  });

  it('the page groups the steps by urgency under the headline', async () => {
    renderApp({ url: '/settings/next-steps' });

    expect(await screen.findByText('Print your QR cards')).toBeTruthy();
    // Section titles, step titles and pills, in screen order.
    const wanted = [
      'Overdue',
      '2 tasks are overdue',
      'Overdue',
      'Do soon',
      'Send the invitation to 12 guests',
      'Soon',
      'Design your invitation',
      'Soon',
      'Coming up',
      'Set your total budget',
      'Good ideas',
      'Print your QR cards',
    ];
    // Matches every text that isn't empty, in screen order. Filtering by `wanted` drops the rest
    // but keeps repeats, so 'Overdue' is expected twice: as section title and as pill.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    expect(texts.filter((text) => wanted.includes(text))).toEqual(wanted);
    expect(screen.getByText('40 days to go')).toBeTruthy();
    // The button belongs to the Home card alone.
    expect(screen.queryByText(/See all/)).toBeNull();
    expect(screen.getByText(/This list is worked out from your own checklist/)).toBeTruthy();
  });

  it.each([
    ['Send the invitation to 12 guests', '/guests'],
    ['2 tasks are overdue', '/planner/checklist'],
    ['Print your QR cards', '/share'],
  ])('pressing "%s" opens %s', async (title, pathname) => {
    renderApp({ url: '/settings/next-steps' });

    fireEvent.press(await screen.findByText(title));
    // Navigation may settle after the press, so the path is polled.
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });
});
