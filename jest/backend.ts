// Chooses the backend of a test file from its name, before any app module
// reads the build settings, so no test depends on the order of its imports.
// `*Server.test.ts(x)` runs as a real phone build (demo off, a push project)
// against the fetch stub of src/testing/liveServer; every other file keeps the
// demo backend of jest/env.ts. The rule is written out in src/testing/README.md.
const testPath = expect.getState().testPath ?? '';

if (/Server\.test\.tsx?$/.test(testPath)) {
  process.env.EXPO_PUBLIC_MOCK = '0';
  process.env.EXPO_PUBLIC_API_URL = 'https://api.test';
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID = 'project-test';
}
