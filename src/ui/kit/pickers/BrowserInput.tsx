// The browser's own date or time input, shown in our field's look, for the
// web pickers. It keeps its own text, which is empty while a part of the
// value is being typed again, and takes the given text again whenever that
// changes (a value set from outside); Escape closes it.
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { browserInputStyle } from './browserInputStyle';

interface Props {
  type: 'date' | 'time';
  label: string;
  /** The text shown at first and again whenever it changes. */
  initialText: string;
  min?: string;
  max?: string;
  /** The input's step: seconds for a time. */
  step?: number;
  /**
   * Each text the browser reports; gives the text to show, or nothing to
   * keep showing what was typed.
   */
  onText: (text: string) => string | undefined;
  onDismiss?: () => void;
  testID?: string;
}

export function BrowserInput({ type, label, initialText, min, max, step, onText, onDismiss, testID }: Props) {
  const [text, setText] = useState(initialText);
  const [given, setGiven] = useState(initialText);
  if (given !== initialText) {
    setGiven(initialText);
    setText(initialText);
  }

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
        step={step}
        onChange={change}
        onKeyDown={keyDown}
        style={browserInputStyle}
      />
    </View>
  );
}
