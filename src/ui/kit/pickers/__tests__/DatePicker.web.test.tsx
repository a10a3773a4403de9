import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../DatePicker.web';

function renderPicker(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(<DatePicker value="2024-03-05" onChange={onChange} onDismiss={onDismiss} {...props} />);
  return { onChange, onDismiss };
}

const key = (name: string) => fireEvent(screen.getByTestId('date-picker-days'), 'keyDown', { key: name, preventDefault: jest.fn() });
const month = () => screen.getByRole('header').props.children;

describe('the web date picker', () => {
  it('opens on the month of its day, with that day selected', () => {
    renderPicker();
    expect(month()).toBe('March 2024');
    expect(screen.getByRole('button', { name: '5 March 2024' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('gives the pressed day as its calendar text', () => {
    const { onChange } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: '31 March 2024' }));
    expect(onChange).toHaveBeenCalledWith('2024-03-31');
  });

  it.each([
    [['ArrowRight'], 'March 2024', '6 March 2024'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'April 2024', '2 April 2024'],
    [['ArrowUp'], 'February 2024', '27 February 2024'],
    [['PageDown'], 'April 2024', '5 April 2024'],
    [['PageUp', 'PageUp', 'PageUp'], 'December 2023', '5 December 2023'],
    [['Home'], 'March 2024', '3 March 2024'],
    [['End'], 'March 2024', '9 March 2024'],
  ])('keys %p move to %s', (keys, expectedMonth, activeDay) => {
    renderPicker();
    keys.forEach(key);
    expect(month()).toBe(expectedMonth);
    expect(screen.getByRole('button', { name: activeDay }).props.focusable).toBe(true);
  });

  it('closes on Escape without a choice', () => {
    const { onChange, onDismiss } = renderPicker();
    key('Escape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves between months with its buttons', () => {
    renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(month()).toBe('April 2024');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(month()).toBe('February 2024');
  });

  it('keeps to its bounds', () => {
    const { onChange } = renderPicker({ minimum: '2024-03-03', maximum: '2024-03-20' });
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '2 March 2024' }));
    expect(onChange).not.toHaveBeenCalled();
    key('PageDown');
    expect(screen.getByRole('button', { name: '20 March 2024' }).props.focusable).toBe(true);
  });

  it('opens on today when its value is not a day', () => {
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 9) });
    renderPicker({ value: '' });
    expect(month()).toBe('July 2025');
    jest.useRealTimers();
  });
});
