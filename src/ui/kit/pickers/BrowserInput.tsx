// The browser's own date or time input, shown in our field's look, for the
// web pickers. It keeps its own text, which is empty while a part of the
// value is being typed again; Escape closes it.
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { browserInputStyle } from './browserInputStyle';

interface Props {
  type: 'date' | 'time';
  label: string;
  /** The first text shown. */
  initialText: string;
  min?: string;
  max?: string;
  /**
   * Each text the browser reports; gives the text to show, or nothing to
   * keep showing what was typed.
   */
  onText: (text: string) => string | undefined;
  onDismiss?: () => void;
  testID?: string;
}

export function BrowserInput({ type, label, initialText, min, max, onText, onDismiss, testID }: Props) {
  const [text, setText] = useState(initialText);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    setText(onText(event.target.value) ?? event.target.value);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onDismiss?.();
  };

  return (
    <View testID={testID}>
      <input
        type={type}
        aria-label={label}
        autoFocus
        value={text}
        min={min}
        max={max}
        onChange={change}
        onKeyDown={keyDown}
        style={browserInputStyle}
      />
    </View>
  );
}
