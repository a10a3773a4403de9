/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';

import type { TipModel } from '@/content';
import { storedKeys } from '@/core/storage/stored';
import { renderApp, setUpApp } from '@/shell/testing/renderApp';

/**
 * Has no category, picture, background or link, so each test adds just the field it is about.
 */
const base: TipModel = { contentfulID: 't', ageRanges: [], title: 'A tip', description: 'Some words.' };
/**
 * 86,400,000 ms is one day. The stored tip has to be unexpired, or the hook would treat it as none
 * and pick another at random.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

setUpApp();

/** Opens Today with the tip kept on the phone as the child's tip of the day. */
async function show(tip: Partial<TipModel>) {
  // The seed is a function of the children because the storage key contains the id of the child,
  // known only once the user is seeded.
  await renderApp({
    seed: {
      stored: ({ children }) => ({
        [storedKeys.dailyTip(children[0].id).name]: JSON.stringify({ tip: { ...base, ...tip }, expires: tomorrow() }),
      }),
    },
  });
  // Queries are bound to the card, so a button elsewhere on the Today screen cannot satisfy or
  // break a test.
  return within(await screen.findByTestId('tip-card'));
}

describe('TipCard', () => {
  it.each([
    ['an empty button text', { buttonLink: 'a1', buttonText: '' }, 'Learn more'],
    ['no button text', { buttonLink: 'a1' }, 'Learn more'],
    ['its own button text', { buttonLink: 'a1', buttonText: 'Read more' }, 'Read more'],
  ])('with %s reads %s', async (_, tip, label) => {
    const card = await show(tip);
    expect(card.getByRole('button', { name: label })).toBeTruthy();
  });

  // The text alone is not enough: the link decides whether there is a button.
  it('has no button without a button link', async () => {
    const card = await show({ buttonText: 'Read more' });
    expect(card.queryByRole('button')).toBeNull();
  });

  // SURPRISE matches neither Sleep nor SelfCare, so it covers the fallback icon.
  it.each([
    ['SELF CARE', 'tip-icon-self-care'],
    ['SLEEP', 'tip-icon-sleep'],
    ['SURPRISE', 'tip-icon-nimbo'],
  ])('of category %s shows %s', async (category, icon) => {
    const card = await show({ category });
    expect(card.getByTestId(icon)).toBeTruthy();
  });

  it('leaves out a picture of width 0', async () => {
    const card = await show({ backgroundImage: { uri: 'https://example.com/a.png', width: 0, height: 100 } });
    expect(card.queryByTestId('tip-picture')).toBeNull();
  });
});
