// The in-process demo backend, present only in a demo build. The test is the
// demo switch of core/config written out in full: the bundler folds it, so a
// build with the switch off carries none of src/demo.
type Demo = typeof import('@/demo');

export const demoBackend: Demo | null =
  process.env.EXPO_PUBLIC_MOCK === '1' || process.env.EXPO_PUBLIC_MOCK === 'true'
    ? // A require, not an import: only a require in a folded branch leaves the build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/demo') as Demo)
    : null;
