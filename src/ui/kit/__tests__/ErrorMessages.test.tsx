/*
 * Checks which shapes of error input lead to a drawn message and which to nothing, for the form's
 * error box and for the line under a single field.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorMessages } from '../ErrorMessages';
import { FieldError } from '../FieldError';

describe('ErrorMessages', () => {
  // The box itself carries the alert role, so finding no alert means that not even an empty frame
  // was drawn.
  it.each([undefined, [], '', {}])('draws nothing for %p', (errors) => {
    render(<ErrorMessages errors={errors} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws two texts as two lines in one box', () => {
    render(<ErrorMessages errors={['First problem', 'Second problem']} />);
    // One alert beside two texts shows that the messages share a box instead of each getting its
    // own.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('First problem\u00A0')).toBeTruthy();
    expect(screen.getByText('Second problem\u00A0')).toBeTruthy();
    expect(screen.getByTestId('icon-alert-circle')).toBeTruthy();
  });

  it('shows the texts of a record of lists instead of trying to draw the record', () => {
    render(<ErrorMessages errors={{ email: ['has already been taken'], password: ['is too short'] }} />);
    // A string query matches the whole text, so a line that also named the field, such as "email
    // has already been taken", would fail.
    expect(screen.getByText('has already been taken\u00A0')).toBeTruthy();
    expect(screen.getByText('is too short\u00A0')).toBeTruthy();
  });

  it('shows a single message of the screen', () => {
    render(<ErrorMessages errors="Network Error" />);
    expect(screen.getByText('Network Error\u00A0')).toBeTruthy();
  });
});

describe('FieldError', () => {
  it.each([undefined, null, '', { message: '' }])('draws nothing for %p', (error) => {
    const { toJSON } = render(<FieldError error={error} />);
    expect(toJSON()).toBeNull();
  });

  it.each(['Enter a valid email', { message: 'Enter a valid email' }])('draws the message of %p', (error) => {
    render(<FieldError error={error} />);
    // A pattern is used because the line holds an icon and a no-break space before the message.
    expect(screen.getByText(/Enter a valid email/)).toBeTruthy();
  });
});
