import { Text } from 'react-native';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

/** Text keeps the size the app gives it, whatever the phone's font-size setting. */
export function disableFontScaling(): void {
  const text = Text as unknown as WithDefaults;
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
}
