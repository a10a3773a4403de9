/*
 * Checks the small functions that prepare page content for display: the age line, the filling of
 * {{...}} tokens, the choice of links that may be opened and the choice between a bundled picture
 * and its remote address. Each is called directly with tables of inputs and expected results, and
 * no content is loaded.
 */
import { ageRangeLine, bundledSource, isOpenableContentLink, shippedContentImages, substituteContentVariables } from '@/content';

// Equal bounds read as one age, reversed bounds and 0 to 0 give no line, and a missing minimum
// counts as 0. Units follow the size of each bound: 1 month reads as 4 weeks, 0.1 as 3 days, 18 as
// 1.5 years. A unit shared by both bounds is written once, as in 'from 1 to 2 years'.
describe('the age line', () => {
  it.each([
    [undefined, undefined, undefined],
    [0, 0, undefined],
    [3, 2, undefined],
    [6, undefined, 'Suitable for 6 months'],
    [6, 6, 'Suitable for 6 months'],
    [undefined, 6, 'Suitable from 0 to 6 months'],
    [0, 6, 'Suitable from 0 to 6 months'],
    [1, 3, 'Suitable from 4 weeks to 3 months'],
    [6, 12, 'Suitable from 6 months to 1 year'],
    [12, 24, 'Suitable from 1 to 2 years'],
    [18, 24, 'Suitable from 1.5 to 2 years'],
    [0.1, 0.2, 'Suitable from 3 to 6 days'],
  ])('from %p to %p months reads %p', (min, max, line) => {
    expect(ageRangeLine(min, max)).toBe(line);
  });
});

// A token without a value gives its quoted default, or nothing if it has none. The name must
// follow the braces directly: in '{{ name}}' the blank leaves the variable empty and the word
// becomes the default, so the result is 'name', not 'Mia'.
describe('content variables', () => {
  const mia = { name: 'Mia', age: '5 months' };
  const nobody = { name: undefined, age: '' };
  it.each([
    ['the name with a default, with a child', 'Hello {{name | "your little one"}}!', mia, 'Hello Mia!'],
    ['the name with a default, without a child', 'Hello {{name | "your little one"}}!', nobody, 'Hello your little one!'],
    ['the age without a default, without a child', 'At {{age}}, sleep', nobody, 'At , sleep'],
    ['the age with a child', 'At {{age}}, sleep', mia, 'At 5 months, sleep'],
    ['an unknown variable without a default', 'a{{colour}}b', mia, 'ab'],
    ['an unknown variable with a default', 'a{{colour|"blue"}}b', mia, 'ablueb'],
    ['a blank after the braces reads the word as the default', '{{ name}}', mia, 'name'],
    ['several tokens left to right', '{{name}} is {{age}}', mia, 'Mia is 5 months'],
  ])('%s', (_, text, variables, expected) => {
    expect(substituteContentVariables(text, variables)).toBe(expected);
  });

  it.each([undefined, ''])('gives %p back unchanged', (text) => {
    expect(substituteContentVariables(text, mia)).toBe(text);
  });
});

// The decision depends on the scheme, compared without regard to case. A relative address has no
// scheme and is refused.
describe('content links', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['MAILTO:help@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['nimbo://settings', false],
    ['/relative', false],
  ])('%s opens: %p', (url, opens) => {
    expect(isOpenableContentLink(url)).toBe(opens);
  });
});

describe('bundledSource', () => {
  // Takes whichever address comes first in the shipped table, so the cases keep working when
  // pictures are replaced.
  const listed = Object.keys(shippedContentImages)[0];
  const unlisted = 'https://images.ctfassets.net/nimbo/other/1/other.png';
  it.each([
    ['a listed address with the flag off', listed, false, { uri: listed }],
    ['a listed address with the flag on', listed, true, shippedContentImages[listed]],
    ['a listed address without a flag', listed, undefined, shippedContentImages[listed]],
    ['an unlisted address with the flag on', unlisted, true, { uri: unlisted }],
  ])('%s', (_, uri, flag, source) => {
    expect(bundledSource(uri, flag)).toEqual(source);
  });
});
