// The library ships its own mock, which renders children without a native provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// @react-navigation/stack 7.12 reads React Native's InteractionManager, which React Native 0.85
// deprecates with a warning in every test file that draws the stack. The library's code is not
// ours to change; that one warning, from that one source, is dropped, and every other stays.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const fromStack =
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated') &&
    new Error().stack?.includes('@react-navigation/stack');
  if (!fromStack) warn(...args);
};
