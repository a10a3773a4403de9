/*
 * Mounts the hook inside a native stack that draws the app's own ScreenHeader, so a scroll travels
 * the whole way: from the scroll event to the navigation options, and from there to the header on
 * screen. The tests then read the title's opacity and the header's border from the rendered
 * styles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenHeader } from '@/ui/chrome/ScreenHeader';

import { useHeaderTitleOnScroll } from '../useHeaderTitleOnScroll';

// The title fades on animation frames; keep them from running after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

function TipsScreen() {
  const { onScroll } = useHeaderTitleOnScroll('Tips');
  return (
    <ScrollView testID="tips-scroll" onScroll={onScroll}>
      <Text>Tip of the day</Text>
    </ScrollView>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <ScreenHeader {...props} leftComponent="back" /> }}>
        <Stack.Screen name="Tips" component={TipsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Fires one scroll event, then moves the fake clock on. The default of 1000 ms outlasts the fade,
 * so styles are read once it has settled; a shorter time catches it part way.
 */
const scrollTo = (y: number, settleMs = 1000) => {
  fireEvent.scroll(screen.getByTestId('tips-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  act(() => jest.advanceTimersByTime(settleMs));
};
/**
 * The title stays mounted while hidden, so finding its text proves nothing about whether it shows;
 * the opacity does.
 */
const titleOpacity = () => StyleSheet.flatten(screen.getByRole('header').props.style).opacity;
const headerBorder = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style).borderBottomWidth;

describe('useHeaderTitleOnScroll', () => {
  it('keeps the title hidden until the content scrolls past 50 points', () => {
    renderStack();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(titleOpacity()).toBe(0);

    // The hook compares with a strict "more than", so exactly 50 still counts as not scrolled.
    scrollTo(50);
    expect(titleOpacity()).toBe(0);
    expect(headerBorder()).toBeUndefined();
  });

  it('shows the title at 51 points and hides it again at 50', () => {
    renderStack();
    scrollTo(51);
    expect(titleOpacity()).toBe(1);
    expect(headerBorder()).toBe(1);

    // Going back to 50 takes away the border as well as the title, since both follow the same
    // option.
    scrollTo(50);
    expect(titleOpacity()).toBe(0);
    expect(headerBorder()).toBeUndefined();
  });

  it('fades the title in over 300 ms', () => {
    renderStack();
    // After 150 ms the fade is half way through its time; the 200 ms added below make 350, past
    // its end at 300.
    scrollTo(120, 150);
    expect(titleOpacity()).toBeGreaterThan(0);
    expect(titleOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(titleOpacity()).toBe(1);
  });
});
