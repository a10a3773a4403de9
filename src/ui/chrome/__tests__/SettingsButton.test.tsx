import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Child } from '@/services/models';

import { initialOf } from '../ChildAvatar';
import { SettingsButton } from '../SettingsButton';
import { SelectedChildProvider } from '../useSelectedChild';


const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let mockAuthed = true;
jest.mock('@/core/auth', () => ({ useAuth: () => ({ state: { isAuthed: mockAuthed } }) }));

const child = (name: string): Child => ({ id: 1, name, dob: new Date(0), gender: 'female', sibling_count: 0 });

function renderButton(selected?: Child) {
  render(
    <SelectedChildProvider child={selected}>
      <SettingsButton />
    </SelectedChildProvider>,
  );
}

beforeEach(() => {
  mockAuthed = true;
  mockNavigate.mockClear();
});

describe('SettingsButton', () => {
  it('shows the person icon for a signed-in user without a child', () => {
    renderButton();
    expect(screen.getByTestId('icon-person')).toBeTruthy();
  });

  it('shows the selected child’s initial in capitals', () => {
    renderButton(child('amelia'));
    expect(screen.getByText('A')).toHaveStyle({ fontFamily: 'Walsheim-Medium', fontSize: 17, color: '#2DCCD3' });
    expect(screen.getByTestId('child-avatar')).toHaveStyle({ backgroundColor: '#F3FBFF', borderWidth: 2.5 });
  });

  it('is empty while nobody is signed in, and opens the settings when pressed', () => {
    mockAuthed = false;
    renderButton(child('amelia'));
    expect(screen.queryByTestId('child-avatar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(mockNavigate).toHaveBeenCalledWith('Settings');
  });
});

describe('initialOf', () => {
  it.each([
    ['amelia', 'A'],
    ['  ben', 'B'],
    ['émile', 'É'],
    ['', undefined],
  ])('of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
