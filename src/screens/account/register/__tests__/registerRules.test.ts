/*
 * Checks the sign-up form's pure functions through tables of inputs and expected results, with no
 * rendering and no service. The validators must return `true` or the exact message, the server
 * errors must land under the right key, and page addresses must join with a single slash.
 */
import { mainSitePage, PRIVACY_PATH, TERMS_PATH } from '../mainSite';
import {
  registerMessages,
  serverFieldErrors,
  validateFirstName,
  validateRegisterEmail,
  validateRegisterPassword,
} from '../registerRules';

const rule = registerMessages.passwordRule;

describe('validateRegisterPassword', () => {
  // The last two rows fix how line breaks count. In `abcd\n1234` the pattern sees just `abcd`,
  // with no digit and four characters, so it fails; `abcdefg1\n` has its eight characters before
  // the break, and the pattern has no end anchor, so it passes.
  it.each([
    ['seven lower-case letters and a digit', 'abcdefg1', true],
    ['a digit first', '1abcdefg', true],
    ['symbols and capitals beside the needed ones', 'Ab#d e-9x', true],
    ['an empty password (the rule is tried before "required")', '', rule],
    ['capitals and a digit', 'ABCDEFG1', rule],
    ['eight lower-case letters', 'abcdefgh', rule],
    ['eight digits', '12345678', rule],
    ['three letters and a digit', 'abc1', rule],
    ['seven characters', 'abcdef1', rule],
    ['enough only across a line break', 'abcd\n1234', rule],
    ['eight good characters before a line break', 'abcdefg1\n', true],
  ])('%s', (_case, password, expected) => {
    expect(validateRegisterPassword(password)).toBe(expected);
  });
});

describe('the other fields', () => {
  // The validator itself is the first column, so one table serves both fields.
  it.each([
    [validateFirstName, '', registerMessages.missingFirstName],
    [validateFirstName, 'Sam', true],
    [validateFirstName, '   ', registerMessages.missingFirstName],
    [validateFirstName, ' \t ', registerMessages.missingFirstName],
    [validateFirstName, ' Sam ', true],
    [validateRegisterEmail, '', registerMessages.invalidEmail],
    [validateRegisterEmail, 'abc', registerMessages.invalidEmail],
    [validateRegisterEmail, 'sam@example.com', true],
  ])('%p(%j) gives %j', (validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('serverFieldErrors', () => {
  // In the row with `timezone` and `base`, neither is a form field, so the first one with a text
  // wins: 'is not a zone' is shown and 'x' is dropped. A bare list is not a record and places
  // nothing.
  it.each([
    ['a text naming Email goes whole under the e-mail', 'Email has already been taken', { email: 'Email has already been taken' }],
    ['a text without a capital Email goes above the button', 'email taken', { form: 'email taken' }],
    ['an unrelated text goes above the button', 'Something broke', { form: 'Something broke' }],
    [
      'the first entry of each list',
      { email: ['Email is not a valid address', 'second'], password: ['Password is too short', 'x'] },
      { email: 'Email is not a valid address', password: 'Password is too short' },
    ],
    ['only the password list', { password: ['Password is too short'] }, { password: 'Password is too short' }],
    ['the first name’s list under the first name', { first_name: ['can’t be blank'] }, { first_name: 'can’t be blank' }],
    ['a member that names no field goes above the button', { timezone: ['is not a zone'], base: 'x' }, { form: 'is not a zone' }],
    ['empty lists place nothing', { email: [], password: [] }, {}],
    ['no errors', undefined, {}],
    ['a list of texts', ['Email has already been taken'], {}],
  ])('%s', (_case, errors, expected) => {
    expect(serverFieldErrors(errors)).toEqual(expected);
  });
});

describe('mainSitePage', () => {
  // The base is passed in, so the build's setting plays no part; the second row's trailing slash
  // must not double the path's leading one.
  it.each([
    ['https://site.example', TERMS_PATH, 'https://site.example/pages/terms-conditions'],
    ['https://site.example/', PRIVACY_PATH, 'https://site.example/pages/privacy'],
  ])('%s + %s', (base, path, expected) => {
    expect(mainSitePage(path, base)).toBe(expected);
  });
});
