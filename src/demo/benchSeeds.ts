// The benchmark builds the demo with EXPO_PUBLIC_DEMO_BENCH set: "nowait"
// answers without the network's wait; "lists" also grows the budget, the audit
// log and the pending photos to what a busy event reaches. Unset in every
// other build, and only demo builds carry this folder.
const BENCH = process.env.EXPO_PUBLIC_DEMO_BENCH;

export const BENCH_NO_WAIT = BENCH === 'nowait' || BENCH === 'lists';
export const BENCH_LONG_LISTS = BENCH === 'lists';

/** The number of seed records: the usual one, or the benchmark's long list. */
export function seedCount(usual: number, long: number): number {
  return BENCH_LONG_LISTS ? long : usual;
}
