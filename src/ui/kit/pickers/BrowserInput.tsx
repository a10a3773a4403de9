// The browser's own date or time input, shown in our field's look, for the
// web pickers. It keeps its own text, which is empty while a part of the
// value is being typed again, and takes the given text again whenever that
// changes (a value set from outside); Escape closes it. In a field's place it
// carries the field's label in its frame and opens the browser's picker at once.
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Text, View } from 'react-native';

import { browserInputStyle, fieldInputStyle, fieldLabelStyle } from './browserInputStyle';

interface Props {
  type: 'date' | 'time';
  label: string;
  /** The label of the field whose place the input takes, drawn raised in its frame. */
  fieldLabel?: string;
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
  onBlur?: () => void;
  testID?: string;
}

export function BrowserInput({ type, label, fieldLabel, initialText, min, max, step, onText, onDismiss, onBlur, testID }: Props) {
  const [text, setText] = useState(initialText);
  const [given, setGiven] = useState(initialText);
  if (given !== initialText) {
    setGiven(initialText);
    setText(initialText);
  }
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!fieldLabel) return;
    try {
      // Shown by a press on the field, its calendar opens with it; a field
      // reached by the keyboard is typed into instead (the browser refuses).
      input.current?.showPicker?.();
    } catch {
      // Not opened: the input's own button opens it.
    }
  }, [fieldLabel]);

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
        ref={input}
        type={type}
        aria-label={label}
        autoFocus
        value={text}
        min={min}
        max={max}
        step={step}
        onChange={change}
        onKeyDown={keyDown}
        onBlur={onBlur}
        style={fieldLabel ? fieldInputStyle : browserInputStyle}
      />
      {fieldLabel ? (
        <Text pointerEvents="none" aria-hidden style={fieldLabelStyle}>
          {fieldLabel}
        </Text>
      ) : null}
    </View>
  );
}
