/** @jest-environment node */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { environmentStore } from '@/core/environment';
import type { HomeStackParamList } from '@/screens/today/homeRoutes';
import { navigationRef } from '@/screens/navigationRef';
import { actions, currentRoute, openRoute, renderApp, settle, setUpApp } from '@/shell/testing/renderApp';
import { serveLiveContent } from '@/state/testing/liveContent';

/**
 * The one child most tests seed; the name is what the text with the filled token is matched
 * against.
 */
const MIA = { name: 'Mia', dob: '2024-01-15' };

setUpApp();

/** Opens a page of the Home tab's stack for a parent with Mia (or no child), the content shipped or live. */
async function openPage(name: keyof HomeStackParamList, params: object, { children = [MIA], live = false } = {}) {
  // The switch to live content is made before the app starts, so that its first reads already go
  // to the service. Without it the bundled content is used.
  await renderApp({
    seed: { user: { children } },
    beforeStart: live ? () => environmentStore.setUseBundledContent(false) : undefined,
  });
  // The nested params lead from Root to the Home tab and on to the page in its stack. The cast is
  // there because name and params are separate arguments, which the types cannot pair up.
  await openRoute(['Root', { screen: 'HomeTab', params: { screen: name, params } as never }]);
}

/**
 * Screens further down the stack stay mounted with their headers, so the last header found belongs
 * to the page on top. The query gives null instead of throwing when there is no title.
 */
const headerTitle = () => within(screen.getAllByTestId('screen-header').at(-1)!).queryByRole('header');

describe('content pages', () => {
  // Checks both sides of the limit: 51 shows the title and exactly 50 hides it again. The waits of
  // 400 ms let the opacity animation finish before it is read.
  it('show the title in the header once scrolled past 50 points', async () => {
    await openPage('HelpTabArticleScreen', { articleId: 'article-settling-back' });
    const page = (await screen.findAllByTestId('content-page')).at(-1)!;
    const scrollTo = (y: number) => fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    act(() => scrollTo(51));
    await settle(400);
    expect(headerTitle()).toHaveStyle({ opacity: 1 });
    act(() => scrollTo(50));
    await settle(400);
    expect(headerTitle()).toHaveStyle({ opacity: 0 });
  });

  // Without a child the name is undefined and a general wording takes its place. That pattern
  // ignores case, since the words may begin a sentence.
  it.each([
    ['with a child', [MIA], /Mia learns to drift/],
    ['without a child', [], /your little one learns to drift/i],
  ])('fill the name token %s', async (_, children, text) => {
    await openPage('HelpTabArticleScreen', { articleId: 'article-settling-back' }, { children });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('take feedback once, and "No" offers the contact page', async () => {
    await openPage('HelpTabArticleScreen', { articleId: 'article-settling-back' });
    // Replaced before anything is pressed, so the contact link is recorded and no real browser
    // call is made.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(screen.getByText('Please let us know how we can make this article more helpful?')).toBeTruthy();
    // The buttons leave with the first answer, which is what keeps a second one from being sent.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get in Touch' }));
    // Matches just the end of the address, so the test does not depend on the host.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/contact-us$/));
    expect(actions()).toContainEqual(
      expect.objectContaining({ action: 'help_article_feedback', item_name: 'Settling back to sleep', positive_feedback: false }),
    );
    open.mockRestore();
  });

  it.each([
    ['Yes', 'Thanks for your feedback'],
    ['No', 'Please let us know how we can make this article more helpful?'],
  ])('fade the question out and the reply to "%s" in', async (button, reply) => {
    await openPage('HelpTabArticleScreen', { articleId: 'article-settling-back' });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    // Gives the fade time to end; earlier the reply could still be partly transparent.
    await settle(400);
    const box = screen.getByTestId('article-feedback');
    expect(within(box).getByTestId('feedback-reply')).toHaveStyle({ opacity: 1 });
    expect(within(box).getByText(reply)).toBeTruthy();
    // Hidden elements are included on purpose: a question that was merely faded to zero would
    // still be found, so this proves it was removed.
    expect(within(box).queryByText('Was this article helpful?', { includeHiddenElements: true })).toBeNull();
  });

  it('open from a category’s row on the Home tab’s own stack, over the category', async () => {
    await openPage('HelpTabCategoryScreen', { categoryId: 'category-settling' });
    fireEvent.press(await screen.findByRole('button', { name: 'Looking after yourself' }));
    await waitFor(() => expect(currentRoute().name).toBe('HelpTabArticleScreen'));
    // The row passes the article itself and no id, so the article page has what it needs without a
    // read of its own.
    expect(currentRoute().params).toEqual({ article: expect.objectContaining({ title: 'Looking after yourself' }) });
    // Steps down from the root's first route to the tabs, and from the first tab to its stack.
    const home = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    // The category is still beneath the article, so going back returns to it.
    expect(home?.routes.map((route) => route.name)).toEqual(['HomeTabHomeScreen', 'HelpTabCategoryScreen', 'HelpTabArticleScreen']);
  });

  it('draw an article opened from a tip on its own page', async () => {
    await openPage('HomeTabTipsArticleScreen', { articleId: 'article-morning-light' });
    expect(await screen.findByText('Light in the morning')).toBeTruthy();
    expect(screen.getByTestId('tip-article-page')).toBeTruthy();
  });
});

describe('content pages read live from the content service', () => {
  const live = serveLiveContent();
  const FAILED = 'We couldn’t load this right now.';

  const openLive = (name: keyof HomeStackParamList, params: object) => openPage(name, params, { live: true });

  // Fires the refresh of the topmost page's control, found by type. It works with live content
  // alone, as bundled pages have no such control. The async act lets the updates that follow the
  // event run before the test goes on.
  const pull = async () => {
    const control = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    await act(async () => fireEvent(control, 'refresh'));
  };

  it.each([
    ['an article', 'HelpTabArticleScreen', { articleId: 'article-settling-back' }, 'Settling back to sleep'],
    ['a category', 'HelpTabCategoryScreen', { categoryId: 'category-settling' }, 'Gentle, steady ways to help your child drift off again.'],
    ['a tip’s article', 'HomeTabTipsArticleScreen', { articleId: 'article-morning-light' }, 'Light in the morning'],
  ] as const)('say that %s could not be loaded, and "Try again" reads it and shows the page', async (_, name, params, text) => {
    // Silences the warning the failure is expected to log, and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the page opens, so that the very first read fails and there is no earlier content
    // to fall back on.
    live.failing = true;
    await openLive(name, params);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Could not load the (article|category)$/), expect.stringContaining('503'));

    live.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Accepts several matches, because a title can be present in the header as well as on the
    // page.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByText(FAILED)).toBeNull();
    warn.mockRestore();
  });

  it('shows a spinner while the page is read, and says so when the content holds no such page', async () => {
    // The answer is held back before opening; otherwise the read could finish before the spinner
    // is looked for.
    const release = live.hold();
    await openLive('HelpTabArticleScreen', { articleId: 'article-that-was-removed' });
    expect(screen.getAllByTestId('content-loading').length).toBeGreaterThan(0);
    await act(async () => release());
    // A read that succeeds without finding the entry gets this text, not the failure with its
    // retry button.
    expect(await screen.findByText('We couldn’t find this page.')).toBeTruthy();
    expect(screen.queryByTestId('content-loading')).toBeNull();
  });

  it('reads a page opened by id anew from the service on a pull; one that fails keeps the page and says so', async () => {
    await openLive('HelpTabArticleScreen', { articleId: 'article-settling-back' });
    expect(await screen.findByText(/learns to drift/)).toBeTruthy();
    // Opening the page has already made requests, so later counts are taken relative to this
    // number.
    const asked = live.server.requests.length;
    await pull();
    // Every content type is read again, not only the page's view of the cache.
    await waitFor(() => expect(live.server.requests).toHaveLength(asked + 4));

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    live.failing = true;
    await pull();
    expect(await screen.findByText('We couldn’t refresh this page.')).toBeTruthy();
    // The old text stays beside the notice, because a failed refresh does not discard what was
    // read before.
    expect(screen.getByText(/learns to drift/)).toBeTruthy();

    live.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitForElementToBeRemoved(() => screen.queryByText('We couldn’t refresh this page.'));
    // Four requests for the first pull, one for the pull that failed and four for the retry make
    // nine more than at the start; with 4 asked before, the total is 13.
    expect(live.server.requests).toHaveLength(asked + 4 + 1 + 4);
    expect(screen.getByText(/learns to drift/)).toBeTruthy();
    warn.mockRestore();
  });
});
