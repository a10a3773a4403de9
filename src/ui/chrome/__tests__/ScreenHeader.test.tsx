import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { HeaderNavigation } from '../headerActions';
import { ScreenHeader, type ScreenHeaderOptions } from '../ScreenHeader';

// The title fades on animation frames; keep them from running after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type FakeNavigation = HeaderNavigation & {
  goBack: jest.Mock;
  navigate: jest.Mock;
  parent?: { canGoBack: () => boolean; goBack: jest.Mock };
};

function fakeNavigation(canGoBack: boolean, parent?: { canGoBack: boolean }): FakeNavigation {
  const parentNavigation = parent ? { canGoBack: () => parent.canGoBack, goBack: jest.fn() } : undefined;
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    getParent: () => parentNavigation,
    parent: parentNavigation,
  } as unknown as FakeNavigation;
}

function renderHeader(props: Partial<Parameters<typeof ScreenHeader>[0]> & { navigation: HeaderNavigation }) {
  return render(<ScreenHeader options={{}} {...props} />);
}

type Outcome = 'onClose' | 'parent back' | 'back' | 'Root';

function outcome(navigation: FakeNavigation, onClose: jest.Mock): Outcome[] {
  const seen: Outcome[] = [];
  if (onClose.mock.calls.length) seen.push('onClose');
  if (navigation.parent?.goBack.mock.calls.length) seen.push('parent back');
  if (navigation.goBack.mock.calls.length) seen.push('back');
  if (navigation.navigate.mock.calls.some(([route]) => route === 'Root')) seen.push('Root');
  return seen;
}

describe('ScreenHeader close', () => {
  it.each([
    ['its own handler comes first', true, true, { canGoBack: true }, ['onClose']],
    ['a nested stack closes whole through its parent', false, true, { canGoBack: true }, ['parent back']],
    ['a parent that cannot go back leaves the stack to go back', false, true, { canGoBack: false }, ['back']],
    ['a screen at the root of the app stack goes back', false, true, undefined, ['back']],
    ['with nowhere to go back to it opens the tabs', false, false, { canGoBack: false }, ['Root']],
  ] as const)('%s', (_name, withOnClose, canGoBack, parent, expected) => {
    const navigation = fakeNavigation(canGoBack, parent);
    const onClose = jest.fn();
    renderHeader({ navigation, leftComponent: 'close', onClose: withOnClose ? onClose : undefined });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(outcome(navigation, onClose)).toEqual(expected);
    if (withOnClose) expect(onClose).toHaveBeenCalledWith(navigation);
  });
});

describe('ScreenHeader back and close-chevron', () => {
  it.each([
    ['back', true, undefined, ['back']],
    ['back', false, undefined, ['Root']],
    ['close-chevron', true, { canGoBack: false }, ['parent back']],
    ['close-chevron', true, undefined, ['back']],
  ] as const)('%s (stack can go back: %p, parent: %p)', (leftComponent, canGoBack, parent, expected) => {
    const navigation = fakeNavigation(canGoBack, parent);
    renderHeader({ navigation, leftComponent });
    fireEvent.press(screen.getByRole('button', { name: leftComponent === 'back' ? 'Back' : 'Close' }));
    expect(outcome(navigation, jest.fn())).toEqual(expected);
  });

  it('draws no back button when the route hides it', () => {
    renderHeader({ navigation: fakeNavigation(true), leftComponent: 'back', options: { headerBackVisible: false } });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('ScreenHeader title', () => {
  const border = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style).borderBottomWidth;
  const opacity = () => StyleSheet.flatten(screen.getByRole('header').props.style).opacity;

  it('shows a title that was never given a visibility at once, without a border', () => {
    renderHeader({ navigation: fakeNavigation(true), leftComponent: 'back', options: { title: 'Tips' } });
    expect(screen.getByText('Tips')).toHaveStyle({ fontFamily: 'Walsheim-Regular', fontSize: 16 });
    expect(opacity()).toBe(1);
    expect(border()).toBeUndefined();
  });

  it('hides the title at once when a screen takes it over, and draws the border while it shows', () => {
    const navigation = fakeNavigation(true);
    const options = (showHeaderTitle?: boolean): ScreenHeaderOptions => ({ title: 'Tips', showHeaderTitle });
    const { rerender } = render(<ScreenHeader options={options()} navigation={navigation} leftComponent="back" />);

    rerender(<ScreenHeader options={options(false)} navigation={navigation} leftComponent="back" />);
    expect(opacity()).toBe(0);
    expect(border()).toBeUndefined();

    rerender(<ScreenHeader options={options(true)} navigation={navigation} leftComponent="back" />);
    expect(border()).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);

    rerender(<ScreenHeader options={options(false)} navigation={navigation} leftComponent="back" />);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(0);
  });

  it('draws no title without one and puts the right component in its slot', () => {
    const { getByText } = render(
      <ScreenHeader
        options={{ headerRight: () => <Text>Other</Text> }}
        navigation={fakeNavigation(true)}
        leftComponent="back"
        rightComponent={<Text>Skip</Text>}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
