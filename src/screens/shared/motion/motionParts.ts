// The parts drawn with the gesture and animation libraries (reanimated,
// gesture-handler and the bottom sheet), in one module: phones and tests
// load it with the app, the web build on first use (motion.web.ts).
export { EnvironmentPickerSheet } from '@/screens/welcome/EnvironmentPickerSheet';
export { NimboLightImage } from '@/screens/my-nimbo/components/layouts/NimboLightImage';
export { CustomControlLightSlider } from '@/screens/my-nimbo/components/controls/slider/CustomControlLightSlider';
export { CustomControlSoundSlider } from '@/screens/my-nimbo/components/controls/slider/CustomControlSoundSlider';
