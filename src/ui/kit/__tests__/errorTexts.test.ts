/*
 * Checks how service errors of any shape become plain texts, and how those texts are shared out
 * between the fields of a form and the space above its button.
 */
import { errorTexts, placeServiceErrors } from '../errorTexts';

describe('errorTexts', () => {
  // Nested texts come out in the order of their keys and lists. In the last row the number,
  // boolean and null are dropped, and so is ' ', because a text that trims to nothing counts as
  // empty.
  it.each([
    ['nothing', undefined, []],
    ['null', null, []],
    ['an empty text', '', []],
    ['an empty list', [], []],
    ['one text', 'Email has already been taken', ['Email has already been taken']],
    ['a list', ['Too short', 'Too common'], ['Too short', 'Too common']],
    [
      'a record of lists',
      { email: ['is invalid'], password: ['is too short', 'is too common'] },
      ['is invalid', 'is too short', 'is too common'],
    ],
    ['a record of texts', { generic: 'Something broke' }, ['Something broke']],
    ['a list of records', [{ email: ['is invalid'] }], ['is invalid']],
    ['values that are not texts', { count: 3, ok: true, none: null, list: [' ', 'Kept'] }, ['Kept']],
  ])('reads %s', (_name, errors, texts) => {
    expect(errorTexts(errors)).toEqual(texts);
  });
});

describe('placeServiceErrors', () => {
  // Only the first text is placed under a field, so 'x' in the first row appears in neither
  // result. The key base is not among the form's fields, so its text goes to texts.
  it.each([
    ['a field’s first text under it', { name: ['is too long', 'x'] }, { name: 'is too long' }, []],
    ['members naming no field above the button', { base: ['Try later'], name: 'bad' }, { name: 'bad' }, ['Try later']],
    ['a plain text above the button', 'Not allowed', {}, ['Not allowed']],
    ['a list above the button', ['a', 'b'], {}, ['a', 'b']],
    ['an empty list places nothing', { name: [] }, {}, []],
    ['nothing', undefined, {}, []],
  ])('%s', (_case, errors, fields, texts) => {
    expect(placeServiceErrors(errors, ['name', 'dob'])).toEqual({ fields, texts });
  });
});
