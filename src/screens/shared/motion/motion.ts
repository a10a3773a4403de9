// Phones (and tests) load the moving parts with the app.
export { CustomControlLightSlider, CustomControlSoundSlider, EnvironmentPickerSheet, NimboLightImage } from './motionParts';
