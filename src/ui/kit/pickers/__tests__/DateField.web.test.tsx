/*
 * Drives the web DateField through a small form that owns the day, so a choice travels the whole
 * circle: browser input, onChange, form state, then new value and text back down. The tests follow
 * the swap between the text field and the browser's input, which share one label but are not
 * mounted together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateField } from '../DateField.web';

const LABEL = 'Date of birth or due date';

/** The field in a form that keeps its day and shows it as "DD/MM/YY". */
function Form({ onChange }: { onChange: (day: string) => void }) {
  const [day, setDay] = useState('2024-03-05');
  // "2024-03-05" splits into its parts and is shown as "05/03/24".
  const [y, m, d] = day.split('-');
  return (
    <DateField
      label={LABEL}
      value={day}
      text={`${d}/${m}/${y.slice(2)}`}
      onChange={(chosen) => {
        setDay(chosen);
        onChange(chosen);
      }}
      testID="dob"
    />
  );
}

function renderForm() {
  const onChange = jest.fn();
  render(<Form onChange={onChange} />);
  return onChange;
}

/** Every element carrying the field's label: the field or the browser's input, never both. */
const labelled = () => screen.getAllByLabelText(LABEL);
/**
 * Looks for the raw DOM element by its type name; an empty list means the browser's input is not
 * mounted.
 */
const browserInputs = () => screen.UNSAFE_queryAllByType('input' as never);

describe('the web date field', () => {
  it('shows its day once: the field, then on focus the browser’s input in its place', () => {
    renderForm();
    expect(labelled()).toHaveLength(1);
    expect(screen.getByTestId('dob').props.value).toBe('05/03/24');
    expect(browserInputs()).toHaveLength(0);

    fireEvent(screen.getByTestId('dob'), 'focus');
    expect(labelled()).toHaveLength(1);
    // While editing, the test id becomes "dob-picker", so "dob" finds nothing.
    expect(screen.queryByTestId('dob')).toBeNull();
    expect(labelled()[0].props).toMatchObject({ type: 'date', value: '2024-03-05', autoFocus: true });
    // The label stays in view, in the input's frame.
    expect(screen.getByText(LABEL, { includeHiddenElements: true })).toBeTruthy();
  });

  // Blur arrives through onBlur and Escape through onDismiss; either one ends the editing.
  it.each([
    ['losing the focus', () => fireEvent(labelled()[0], 'blur')],
    ['Escape', () => fireEvent(labelled()[0], 'keyDown', { key: 'Escape', preventDefault: jest.fn() })],
  ])('gives the field back on %s, showing the day picked', (_, close) => {
    const onChange = renderForm();
    fireEvent(screen.getByTestId('dob'), 'focus');
    fireEvent(labelled()[0], 'change', { target: { value: '2022-11-30' } });
    expect(onChange).toHaveBeenLastCalledWith('2022-11-30');
    close();
    expect(browserInputs()).toHaveLength(0);
    expect(labelled()).toHaveLength(1);
    expect(screen.getByTestId('dob').props.value).toBe('30/11/22');
  });

  it('keeps the day while a part of it is typed again', () => {
    const onChange = renderForm();
    fireEvent(screen.getByTestId('dob'), 'focus');
    // An empty text parses to no day, so the picker returns before calling onChange.
    fireEvent(labelled()[0], 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(labelled()[0], 'blur');
    // The unfinished text lived only in the browser input's state and went with it, so the form's
    // unchanged day shows again.
    expect(screen.getByTestId('dob').props.value).toBe('05/03/24');
  });
});
