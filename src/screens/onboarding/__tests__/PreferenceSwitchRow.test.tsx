/*
 * Checks that the row works as a controlled switch: for both starting values, a turn calls back
 * with the opposite value, while the switch itself keeps showing the value it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PreferenceSwitchRow } from '../PreferenceSwitchRow';

describe('PreferenceSwitchRow', () => {
  it.each([true, false])('shows the given value %p and only reports a turn', (value) => {
    const onValueChange = jest.fn();
    render(<PreferenceSwitchRow heading="Heading" description="Description" value={value} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Heading' });
    fireEvent(toggle, 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
    expect(toggle.props.value).toBe(value);
    expect(screen.getByText('Description')).toBeTruthy();
  });
});
