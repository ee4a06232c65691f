// Jest stand-ins for native modules that have no JavaScript side in Node.
// Each lives in jest/mocks/ and is pulled in here once.
import './backend';
import './mocks/expo-font';
import './mocks/expo-secure-store';
import './mocks/datetimepicker';
import './mocks/expo-file-system';
import './mocks/expo-sharing';
import './mocks/expo-notifications';
import './mocks/expo-audio';
import './mocks/expo-video';
import './mocks/expo-document-picker';

// A failed expectation on an element (a `toBeNull` polled by `waitFor`) prints
// the received element, and without this through `parent` and `_fiber` the
// whole tree, at every poll: seconds of a test went to that. Elements print
// by their type and the props a reader looks for instead.
type MockRenderer = typeof import('react-test-renderer');
type MockInstance = import('react-test-renderer').ReactTestInstance;
jest.mock('react-test-renderer', () => {
  const actual = jest.requireActual<MockRenderer>('react-test-renderer');
  let patched = false;
  const patch = (root: MockInstance) => {
    patched = true;
    (Object.getPrototypeOf(root) as { toJSON?: () => unknown }).toJSON = function (
      this: MockInstance,
    ) {
      const { children, testID, accessibilityLabel, role, accessibilityRole } = this
        .props as Record<string, unknown>;
      const text =
        typeof children === 'string' || typeof children === 'number' ? children : undefined;
      const type =
        typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name);
      return Object.fromEntries(
        Object.entries({ type, text, testID, accessibilityLabel, role, accessibilityRole }).filter(
          ([, value]) => value !== undefined,
        ),
      );
    };
  };
  // The root exists once the first render has been flushed, so it is taken
  // when first read.
  const create: MockRenderer['create'] = (...args) => {
    const renderer = actual.create(...args);
    const root = Object.getOwnPropertyDescriptor(renderer, 'root');
    if (!patched && root?.get) {
      const read = root.get;
      Object.defineProperty(renderer, 'root', {
        configurable: true,
        get() {
          const instance = read.call(renderer) as MockInstance;
          if (!patched) patch(instance);
          return instance;
        },
      });
    }
    return renderer;
  };
  return { ...actual, create };
});
