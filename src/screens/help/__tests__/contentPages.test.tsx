/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { actions, navigationRef, renderScreen, signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';
import { HomeTabNavigator } from '@/screens/today/HomeTabNavigator';

// Jest hoists this call above the imports, so the mock is in place before the screens load. The
// require sits inside the factory because a hoisted factory can't use the file's imports.
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const MIA = { name: 'Mia', dob: '2024-01-15' };

beforeAll(startService);
afterAll(stopService);

/**
 * The navigator has to be rendered before navigate is called, since the ref needs a mounted
 * navigator to act on. The async act lets the resulting updates settle.
 */
async function openPage(name: string, params: object) {
  await renderScreen(HomeTabNavigator);
  await act(async () => {
    navigationRef.navigate('Screen', { screen: name, params });
  });
}

/**
 * Several headers can be mounted at once in a stack, so the last one is taken as that of the page
 * just opened. The query returns null when there is no title.
 */
const headerTitle = () => within(screen.getAllByTestId('screen-header').at(-1)!).queryByRole('header');

describe('content pages', () => {
  // Checks both sides of the limit: 51 shows the title and exactly 50 hides it again. The waits of
  // 400 ms use real time so that the opacity change can finish.
  it('show the title in the header once scrolled past 50 points', async () => {
    await signInWith([MIA]);
    await openPage('HelpTabArticleScreen', { articleId: 'article-settling-back' });
    const page = (await screen.findAllByTestId('content-page')).at(-1)!;
    const scrollTo = (y: number) => fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    act(() => scrollTo(51));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(headerTitle()).toHaveStyle({ opacity: 1 });
    act(() => scrollTo(50));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(headerTitle()).toHaveStyle({ opacity: 0 });
  });

  // The middle column is the selected child: 0 picks the first of the list, null picks none and
  // brings the fallback wording.
  it.each([
    ['with a child', 0, /Mia learns to drift/],
    ['without a child', null, /your little one learns to drift/i],
  ])('fill the name token %s', async (_, selected, text) => {
    await signInWith([MIA], { selected });
    await openPage('HelpTabArticleScreen', { articleId: 'article-settling-back' });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('take feedback once, and "No" offers the contact page', async () => {
    await signInWith([MIA]);
    await openPage('HelpTabArticleScreen', { articleId: 'article-settling-back' });
    // The stub keeps the test from opening a real address and records the one requested.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(screen.getByText('Please let us know how we can make this article more helpful?')).toBeTruthy();
    // With the question gone there is no second button to press, which is how one answer per
    // showing is checked.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get in Touch' }));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/contact-us$/));
    expect(actions()).toContainEqual(
      expect.objectContaining({ action: 'help_article_feedback', item_name: 'Settling back to sleep', positive_feedback: false }),
    );
    open.mockRestore();
  });

  // Waits for the article's title first, because the page is white until the article has loaded.
  it('draw an article opened from a tip on its own colour', async () => {
    await signInWith([MIA]);
    await openPage('HomeTabTipsArticleScreen', { articleId: 'article-morning-light' });
    expect(await screen.findByText('Light in the morning')).toBeTruthy();
    expect(screen.getByTestId('tip-article-page')).toHaveStyle({ backgroundColor: '#1B337D' });
  });
});
