// @react-navigation/stack reads InteractionManager off the whole of `react-native`
// (`import * as ReactNative`), which on the web bundles and evaluates every react-native-web
// component at start. Metro hands that one import this module instead, with the one it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
