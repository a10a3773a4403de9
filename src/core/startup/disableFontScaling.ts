// Text keeps the size the app gives it, whatever the phone's font-size
// setting. Function components have no default props any more, so the
// platform's Text is wrapped once with allowFontScaling off by default.
import { createElement, type ComponentType } from 'react';

type TextModule = { default: ComponentType<{ allowFontScaling?: boolean }> & { displayName?: string } };

let done = false;

export function disableFontScaling(): void {
  if (done) return;
  done = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const PlatformText = textModule.default;
  function Text(props: { allowFontScaling?: boolean }) {
    return createElement(PlatformText, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Text.displayName = 'Text';
  textModule.default = Text;
}
