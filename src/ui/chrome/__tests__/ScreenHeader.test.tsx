/*
 * Tests ScreenHeader inside real React Navigation stacks. The close and back tests open the stacks
 * at a given place, press the top header's button and compare the routes read back through
 * navigationRef. The title tests draw the header on a single page and feed it new props through a
 * small module-level store, so the same mounted header sees the change. Timers are fake, so time
 * moves only when a test advances it.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenHeader, type ScreenHeaderOptions, type ScreenHeaderProps } from '../ScreenHeader';

// The title fades on animation frames; keep them from running after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where a press can lead: the root stack's routes, and those of the nested stack inside `Modal`. */
type Place = { root: string[]; modal?: string[] };

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function Page() {
  return <Text>page</Text>;
}

/**
 * A root stack of real navigators: the tabs' stand-in `Root`, a nested stack
 * `Modal` (First, Second) and a page `Single`, every header but Root's this
 * ScreenHeader, opened at `place`.
 */
function renderStacks(place: Place, header: Omit<ScreenHeaderProps, 'options' | 'navigation'>) {
  // Each stack passes its own navigation to the header, so a header inside `Modal` holds the
  // nested stack's and the one on `Single` the root's.
  const screenOptions = {
    header: ({ options, navigation }: NativeStackHeaderProps) => <ScreenHeader options={options} navigation={navigation} {...header} />,
  };
  function Modal() {
    return (
      <Inner.Navigator screenOptions={screenOptions}>
        <Inner.Screen name="First" component={Page} />
        <Inner.Screen name="Second" component={Page} />
      </Inner.Navigator>
    );
  }
  // The last route is the open one: root ['Root', 'Modal'] gives index 1. The nested state carries
  // no index, and a stack then opens on its last route, so modal ['First', 'Second'] shows Second
  // over First.
  const routes = place.root.map((name) =>
    name === 'Modal' ? { name, state: { routes: (place.modal ?? ['First']).map((inner) => ({ name: inner })) } } : { name },
  );
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as InitialState}>
      <Root.Navigator>
        <Root.Screen name="Root" component={Page} options={{ headerShown: false }} />
        <Root.Screen name="Modal" component={Modal} options={{ headerShown: false }} />
        <Root.Screen name="Single" component={Page} options={screenOptions} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Where the app stands now. */
function place(): Place {
  const state = navigationRef.getRootState()!;
  const modal = state.routes.find((route) => route.name === 'Modal')?.state;
  return { root: state.routes.map((route) => route.name), ...(modal ? { modal: modal.routes.map((route) => route.name) } : {}) };
}

/** Presses the button of the header on top. */
function pressTop(name: string) {
  // Screens lower in a stack can still be mounted with a header of their own, so several buttons
  // may match; the last is the top one's.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  act(() => jest.runOnlyPendingTimers());
}

type HeaderProps = Omit<ScreenHeaderProps, 'navigation'>;

// The header drawn in a page of a real stack, with props a test changes as it goes.
let headerProps: HeaderProps = { options: {} };
const propsListeners = new Set<() => void>();

function HeaderPage() {
  const navigation = useNavigation();
  // React redraws when the snapshot is a different object, so headerProps must be replaced and not
  // changed in place.
  const props = useSyncExternalStore(
    (listener) => {
      propsListeners.add(listener);
      return () => propsListeners.delete(listener);
    },
    () => headerProps,
  );
  return <ScreenHeader navigation={navigation} {...props} />;
}

/** The header alone, on the one page of a real stack. */
function renderHeader(props: Partial<HeaderProps>) {
  // Set before rendering, because HeaderPage reads it on its first draw; starting from empty
  // options also drops what an earlier test left.
  headerProps = { options: {}, ...props };
  return render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Root" component={HeaderPage} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Draws the header again with other props. */
function redraw(props: Partial<HeaderProps>) {
  act(() => {
    // A shallow merge: leftComponent is kept from before, but `options` is replaced whole, so a
    // caller repeats the title.
    headerProps = { ...headerProps, ...props };
    propsListeners.forEach((listener) => listener());
  });
}

describe('ScreenHeader close', () => {
  // Each row is a name, the place opened and the place expected. In the second, `Modal` is the
  // only root route, so the close falls back to one step inside it, from Second to First; in the
  // last, Root is put on top and Single stays beneath.
  it.each<[string, Place, Place]>([
    ['a nested stack closes whole through its parent', { root: ['Root', 'Modal'], modal: ['First', 'Second'] }, { root: ['Root'] }],
    ['a parent that cannot go back leaves the stack to go back', { root: ['Modal'], modal: ['First', 'Second'] }, { root: ['Modal'], modal: ['First'] }],
    ['a screen at the root of the app stack goes back', { root: ['Root', 'Single'] }, { root: ['Root'] }],
    ['with nowhere to go back to it opens the tabs', { root: ['Single'] }, { root: ['Single', 'Root'] }],
  ])('%s', (_name, from, to) => {
    renderStacks(from, { leftComponent: 'close' });
    pressTop('Close');
    expect(place()).toEqual(to);
  });

  it('gives the press to the screen’s own handler first, which leaves the stacks as they are', () => {
    const onClose = jest.fn();
    const from = { root: ['Root', 'Modal'], modal: ['First', 'Second'] };
    renderStacks(from, { leftComponent: 'close', onClose });
    pressTop('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The handler gets the navigation of the stack the header is in, here the nested one with
    // First and Second, not the root's.
    expect(onClose.mock.calls[0][0].getState().routes.map((route: { name: string }) => route.name)).toEqual(['First', 'Second']);
    expect(place()).toEqual(from);
  });
});

describe('ScreenHeader back and close-chevron', () => {
  // The first and third rows start alike to show the difference: back drops Second alone, while
  // close-chevron takes the whole Modal away.
  it.each<['back' | 'close-chevron', Place, Place]>([
    ['back', { root: ['Root', 'Modal'], modal: ['First', 'Second'] }, { root: ['Root', 'Modal'], modal: ['First'] }],
    ['back', { root: ['Single'] }, { root: ['Single', 'Root'] }],
    ['close-chevron', { root: ['Root', 'Modal'], modal: ['First', 'Second'] }, { root: ['Root'] }],
    ['close-chevron', { root: ['Root', 'Single'] }, { root: ['Root'] }],
  ])('%s from %j leads to %j', (leftComponent, from, to) => {
    renderStacks(from, { leftComponent });
    pressTop(leftComponent === 'back' ? 'Back' : 'Close');
    expect(place()).toEqual(to);
  });

  it('draws no back button when the route hides it', () => {
    renderHeader({ leftComponent: 'back', options: { headerBackVisible: false } });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('ScreenHeader title', () => {
  const border = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style).borderBottomWidth;
  const opacity = () => StyleSheet.flatten(screen.getByRole('header').props.style).opacity;

  it('shows a title that was never given a visibility at once, without a border', () => {
    renderHeader({ leftComponent: 'back', options: { title: 'Tips' } });
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(opacity()).toBe(1);
    expect(border()).toBeUndefined();
  });

  it('hides the title at once when a screen takes it over, and draws the border while it shows', () => {
    const options = (showHeaderTitle?: boolean): ScreenHeaderOptions => ({ title: 'Tips', showHeaderTitle });
    renderHeader({ options: options(), leftComponent: 'back' });

    // No time is advanced here, so going from left out to false must set the opacity at once and
    // not fade.
    redraw({ options: options(false) });
    expect(opacity()).toBe(0);
    expect(border()).toBeUndefined();

    // The border comes with the change itself, while the opacity is checked after 300 ms, by when
    // the fade must have ended.
    redraw({ options: options(true) });
    expect(border()).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);

    redraw({ options: options(false) });
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(0);
  });

  it('draws no title without one and puts the right component in its slot', () => {
    // Both a headerRight option and a rightComponent are given, to pin that the second wins.
    renderHeader({ options: { headerRight: () => <Text>Other</Text> }, leftComponent: 'back', rightComponent: <Text>Skip</Text> });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
