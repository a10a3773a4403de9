// Stands in, in the web build, for react-native-web's Animated object (see
// metro.config.js). The original makes its animated list, image, scroll,
// text and view components as soon as it is read, and with them the code of
// the virtualised lists, which the first screen does not use although its
// navigator reads Animated. Here each is made the first time it is asked for;
// everything else is the same object.
/* eslint-disable @typescript-eslint/no-require-imports */
type Members = Record<string, unknown>;
type Module = { default: unknown };

const isTesting = (require('react-native-web/dist/exports/Platform') as { default: { isTesting: boolean } }).default
  .isTesting;
const implementation = (
  isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock')
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation')
) as { default: Members };

/** The components, in the original's order, each read from its own module on first use. */
const onDemandComponents: Record<string, () => unknown> = {
  FlatList: () => (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList') as Module).default,
  Image: () => (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage') as Module).default,
  ScrollView: () =>
    (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView') as Module).default,
  SectionList: () =>
    (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as Module).default,
  Text: () => (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText') as Module).default,
  View: () => (require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView') as Module).default,
};

const Animated: Members = {};
const settle = (name: string, value: unknown) =>
  Object.defineProperty(Animated, name, { value, enumerable: true, writable: true, configurable: true });
for (const [name, load] of Object.entries(onDemandComponents)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get: () => settle(name, load())[name],
    set: (value: unknown) => settle(name, value),
  });
}
Object.assign(Animated, implementation.default);

export default Animated;
