/*
 * Runs the start screen on Jest's fake clock to pin down when it reports that it is done, then
 * checks two layout helpers against worked numbers. Order matters in the timed tests: the
 * reduced-motion answer is set before rendering, and it arrives through a promise without the
 * clock moving, so the times in the tests count from the first display.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AnimatedSplash } from '@/ui/AnimatedSplash';
import { dotLook, logoBox } from '@/ui/splashLook';

function withReducedMotion(reduced: boolean) {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function showSplash(ready: boolean) {
  const onDone = jest.fn();
  const view = render(<AnimatedSplash ready={ready} onDone={onDone} />);
  // Let the reduced-motion query resolve.
  await act(async () => {});
  return { onDone, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  withReducedMotion(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AnimatedSplash', () => {
  // Stepping to one millisecond before the minimum and then one more pins the deadline exactly.
  // The further ten seconds would reveal a second call.
  it.each([
    [false, 3400, 16],
    [true, 900, 0],
  ])('with reduced motion %p: onDone once at %p ms, %p dots', async (reduced, minimum, dots) => {
    withReducedMotion(reduced);
    const { onDone } = await showSplash(true);

    expect(screen.queryAllByTestId('splash-dot')).toHaveLength(dots);
    expect(screen.getByLabelText('Festora')).toBeOnTheScreen();
    expect(screen.getByText('Loading Festora')).toHaveProp('accessibilityLiveRegion', 'polite');

    await advance(minimum - 1);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);

    await advance(10000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('waits for ready when it comes after the minimum, then calls onDone once', async () => {
    const { onDone, view } = await showSplash(false);
    await advance(5000);
    expect(onDone).not.toHaveBeenCalled();

    // The 5000 ms already exceed the 3400 ms minimum, so the remaining wait is 0. It is still a
    // timer, which is why the clock has to be advanced by 0.
    view.rerender(<AnimatedSplash ready onDone={onDone} />);
    await advance(0);
    expect(onDone).toHaveBeenCalledTimes(1);

    view.rerender(<AnimatedSplash ready={false} onDone={onDone} />);
    view.rerender(<AnimatedSplash ready onDone={onDone} />);
    await advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Time spent not ready counts too: 1000 + 2399 = 3399, one short of 3400.
  it('counts the minimum from the first display when ready comes early', async () => {
    const { onDone, view } = await showSplash(false);
    await advance(1000);
    view.rerender(<AnimatedSplash ready onDone={onDone} />);
    await advance(2399);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('counts again when the reduced-motion setting changes', async () => {
    const { onDone } = await showSplash(true);
    // The mock's call list may hold registrations from earlier tests, so the last one is taken as
    // belonging to this splash.
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (on: boolean) => void,
    ][];
    const listener = calls.filter(([name]) => name === 'reduceMotionChanged').at(-1)![1];

    // If the count did not restart, 3000 ms would already exceed the 900 ms minimum and `onDone`
    // would fire at once.
    await advance(3000);
    await act(async () => listener(true));
    await advance(899);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('never calls onDone once removed', async () => {
    const { onDone, view } = await showSplash(true);
    await advance(1000);
    view.unmount();
    await advance(10000);
    expect(onDone).not.toHaveBeenCalled();
  });
});

// The width is 60% of the window until it reaches a cap: 600 would give 360, but the box stays at
// 260. The height is 0.725 of the width.
it.each([
  [320, 192, 139.2],
  [412, 247.2, 179.22],
  [600, 260, 188.5],
])('the badge box for a window %p wide is %p by %p', (windowWidth, width, height) => {
  const box = logoBox(windowWidth);
  expect(box.width).toBeCloseTo(width, 5);
  expect(box.height).toBeCloseTo(height, 5);
});

// Delays grow by 530 ms per index and wrap at 4000: index 8 gives 4240, hence 240.
it('spreads the dots by index', () => {
  expect(dotLook(5)).toEqual({ size: 13, color: '#f6c9d1', leftPercent: 15, delayMs: 2650 });
  expect(Array.from({ length: 16 }, (_, i) => dotLook(i).delayMs)).toEqual([
    0, 530, 1060, 1590, 2120, 2650, 3180, 3710, 240, 770, 1300, 1830, 2360, 2890, 3420, 3950,
  ]);
});
