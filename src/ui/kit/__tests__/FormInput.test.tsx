/*
 * Mounts FormInput alone and checks what a user meets: the resting or raised label, the colours of
 * frame and text, the password toggle and the passing on of focus. The lookups are functions, so
 * each assertion reads the tree as it stands after the latest event or rerender. Styles are
 * flattened first, since a style prop may be a nested array. Every test runs on a fake clock, and
 * only the label placement test moves it forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { FormInput } from '../FormInput';

const field = () => screen.getByLabelText('Email');
const box = () => StyleSheet.flatten(screen.getByTestId('form-input-box').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByText('Email').props.style).color;

// The label glides on animation frames; keep them from running after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormInput', () => {
  it('shows its label inside the field and takes typing', () => {
    const onChangeText = jest.fn();
    render(<FormInput label="Email" value="" onChangeText={onChangeText} />);
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent.changeText(field(), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  // Focus alone or a value alone is enough to raise the label; it rests at full size only when
  // both are absent.
  it.each([
    ['an empty field', '', false, 16, 0],
    ['a focused field', '', true, 12, -4],
    ['a filled field', 'a@b.co', false, 12, -4],
  ])('places the label of %s', (_name, value, focus, fontSize, shiftX) => {
    render(<FormInput label="Email" value={value} />);
    if (focus) fireEvent(field(), 'focus');
    // Lets the glide run out, so the style holds its end values: size 16 unshifted at rest, 12 and
    // shifted by -4 when raised.
    act(() => jest.advanceTimersByTime(500));
    const label = StyleSheet.flatten(screen.getByText('Email').props.style);
    expect(label).toMatchObject({ fontSize, transform: [{ translateX: shiftX }], fontFamily: 'Walsheim-Regular' });
  });

  it('draws the border grey at rest and dark while focused, calling the caller after its own handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FormInput label="Email" value="" onFocus={onFocus} onBlur={onBlur} />);
    expect(box()).toMatchObject({ borderColor: '#DDDDDD' });

    fireEvent(field(), 'focus');
    expect(box()).toMatchObject({ borderColor: '#464646' });
    // One focus event must both recolour the frame and reach the caller, so a passed handler may
    // not replace the field's own.
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field(), 'blur');
    expect(box()).toMatchObject({ borderColor: '#DDDDDD' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps its error look while focused, and gets its focus colours back once the error clears', () => {
    const { rerender } = render(<FormInput label="Email" value="x" error="Enter a valid email" />);
    const errorLook = { borderColor: '#DB2902', backgroundColor: '#FDF7F6' };
    expect(box()).toMatchObject(errorLook);
    expect(labelColour()).toBe('#DB2902');

    fireEvent(field(), 'focus');
    expect(box()).toMatchObject(errorLook);

    // The rerender keeps the mounted field and sends no blur, so the dark border shows that focus
    // was still remembered beneath the error look.
    rerender(<FormInput label="Email" value="x" />);
    expect(box()).toMatchObject({ borderColor: '#464646', backgroundColor: 'transparent' });
    expect(labelColour()).toBe('#888888');
  });

  it('draws label and borders in white outside the default variant', () => {
    render(<FormInput label="Email" value="" variant="light" />);
    expect(box()).toMatchObject({ borderColor: '#FFFFFF' });
    expect(labelColour()).toBe('#FFFFFF');
  });

  it('hides a password until "Show" is pressed, and hides it again on "Hide"', () => {
    render(<FormInput label="Password" value="secret" isPassword />);
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByText('Show'));
    expect(input().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('Hide'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('shows the text of a plain field and offers no toggle', () => {
    render(<FormInput label="Email" value="a@b.co" />);
    expect(field().props.secureTextEntry).toBe(false);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Show')).toBeNull();
  });

  it('moves the focus to the next field after its own submit handler', () => {
    const calls: string[] = [];
    // Only focus() is needed of the next field, so a bare object stands in for its ref.
    const next = { current: { focus: () => calls.push('focus next') } } as unknown as RefObject<TextInput | null>;
    render(<FormInput label="Email" value="" focusNext={next} onSubmitEditing={() => calls.push('submit')} />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    // Both callbacks push to one array, which makes their order part of the check.
    expect(calls).toEqual(['submit', 'focus next']);
  });
});
