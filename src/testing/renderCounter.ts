/**
 * Counts the components React renders, per commit, grouped by the nearest
 * `<Profiler id>` above them: a test wraps routes in Profilers and asks how
 * many components under each rendered since it last reset. It listens the
 * way React's developer tools do, so it must load before the renderer:
 * import it first in the test file.
 *
 *   import { renders, resetRenders } from '@/testing/renderCounter';
 *   ...
 *   resetRenders();
 *   // navigate
 *   expect(renders('home')).toBe(0);
 */
import type { ComponentType } from 'react';

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: { id?: unknown } | null;
};

// React's fiber tags for components that run code of their own (function,
// class, forwardRef, memo, simple memo) and for a Profiler.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PROFILER_TAG = 12;
// The flag React sets on a fiber whose render function ran in this commit.
const PERFORMED_WORK = 1;

let counts = new Map<string, number>();
let times = new Map<unknown, number>();
let updated = new Set<unknown>();

function count(fiber: Fiber, group: string) {
  if (!COMPONENT_TAGS.has(fiber.tag)) return;
  counts.set(group, (counts.get(group) ?? 0) + 1);
  times.set(fiber.type, (times.get(fiber.type) ?? 0) + 1);
  if (fiber.alternate) updated.add(fiber.type);
}

function groupOf(fiber: Fiber, group: string): string {
  return fiber.tag === PROFILER_TAG && typeof fiber.memoizedProps?.id === 'string'
    ? fiber.memoizedProps.id
    : group;
}

function mounted(fiber: Fiber, group: string) {
  for (let f: Fiber | null = fiber; f; f = f.sibling) {
    count(f, group);
    if (f.child) mounted(f.child, groupOf(f, group));
  }
}

// A fiber React did not clone this commit keeps its old children pointer:
// its subtree was skipped whole.
function visit(next: Fiber, group: string) {
  const prev = next.alternate;
  if (!prev) {
    count(next, group);
    if (next.child) mounted(next.child, groupOf(next, group));
    return;
  }
  if (next.flags & PERFORMED_WORK) count(next, group);
  if (next.child === prev.child) return;
  for (let c = next.child; c; c = c.sibling) visit(c, groupOf(next, group));
}

const globals = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object };
globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current, 'root'),
};

export function resetRenders() {
  counts = new Map();
  times = new Map();
  updated = new Set();
}

/** How many components under the Profiler `id` rendered since the last reset. */
export function renders(id: string): number {
  return counts.get(id) ?? 0;
}

/** Whether this component rendered anywhere since the last reset, mounts included. */
export function didRender(component: ComponentType<never>): boolean {
  return times.has(component);
}

/** How many times this component rendered since the last reset, each copy counted. */
export function timesRendered(component: ComponentType<never>): number {
  return times.get(component) ?? 0;
}

/** Whether a mounted copy of this component rendered again since the last reset. */
export function didUpdate(component: ComponentType<never>): boolean {
  return updated.has(component);
}
