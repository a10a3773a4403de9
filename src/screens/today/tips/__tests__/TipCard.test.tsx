/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import type { TipModel } from '@/content';
import { renderScreen, signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';

import { TipCard } from '../TipCard';


/**
 * The least a card needs here; each test adds just the fields it is about.
 */
const base: TipModel = { contentfulID: 't', ageRanges: [], title: 'A tip', description: 'Some words.' };

// The service must run before signing in, which seeds a user on it. No children are needed, as the
// card takes its tip from props.
beforeAll(async () => {
  await startService();
  await signInWith([]);
});
afterAll(stopService);

/**
 * Rendered inside the navigation stack because TipCard calls useNavigation.
 */
const show = (tip: Partial<TipModel>) => renderScreen(() => <TipCard tip={{ ...base, ...tip }} />);

describe('TipCard', () => {
  it.each([
    ['an empty button text', { buttonLink: 'a1', buttonText: '' }, 'Learn more'],
    ['no button text', { buttonLink: 'a1' }, 'Learn more'],
    ['its own button text', { buttonLink: 'a1', buttonText: 'Read more' }, 'Read more'],
  ])('with %s reads %s', async (_, tip, label) => {
    await show(tip);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The link alone decides whether there is a button; a text without one is ignored.
  it('has no button without a button link', async () => {
    await show({ buttonText: 'Read more' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A dark background turns the texts white, a light one dark grey.
  it.each([
    ['deepBlue', '#FFFFFF'],
    ['cream', '#464646'],
  ])('on %s writes its texts in %s', async (backgroundColor, colour) => {
    await show({ backgroundColor });
    expect(screen.getByText('A tip')).toHaveStyle({ color: colour });
  });

  // An unknown category still gets an icon, the nimbo one.
  it.each([
    ['SELF CARE', 'tip-icon-self-care'],
    ['SLEEP', 'tip-icon-sleep'],
    ['SURPRISE', 'tip-icon-nimbo'],
  ])('of category %s shows %s', async (category, icon) => {
    await show({ category });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('leaves out a picture of width 0', async () => {
    await show({ backgroundImage: { uri: 'https://example.com/a.png', width: 0, height: 100 } });
    expect(screen.queryByTestId('tip-picture')).toBeNull();
  });

});
