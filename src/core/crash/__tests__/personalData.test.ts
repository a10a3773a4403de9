/*
 * Passes a sample event through `prepareCrashEvent`, a breadcrumb through `prepareBreadcrumb` and
 * single texts through `personalScrubber`, checking both what is cut and what must survive. The
 * sample is built afresh for each call, so no case sees another's changes. Names given to
 * `scrubNamesFrom` outlive the call, so they are emptied after each test.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { prepareBreadcrumb, prepareCrashEvent } from '../crashSettings';
import { personalScrubber, scrubNamesFrom } from '../scrubPersonal';

afterEach(() => scrubNamesFrom('test', () => []));

/** A report as Sentry hands it over: a failed sign-up's request and what the app added to it. */
const event = (): ErrorEvent => ({
  type: undefined,
  message: 'Could not save the child of ann@example.com',
  exception: {
    values: [{ type: 'Error', value: 'GET http://127.0.0.1:8787/api/children?access_token=tok-live-1&page=2 did not read' }],
  },
  request: {
    url: 'https://api.example.com/api/session?refresh_token=r-9&token=t-8&code=123456&page=2',
    method: 'POST',
    query_string: [
      ['code', '654321'],
      ['state', 'ok'],
    ],
    data: '{"email":"ann@example.com","password":"hunter2"}',
  },
  extra: {
    body: '{"user":{"email":"ann@example.com","password":"hunter2"},"child":{"name":"Ava","dob":"2024-01-05"}}',
    cutShort: 'sent {"password":"hunter2","email":"ann@exam',
    form: 'email=ann%40example.com&password=hunter2',
    child: { id: 7, first_name: 'Ava', last_name: 'Lee', date_of_birth: '2024-01-05', dob: '2024-01-05T00:00:00.000Z' },
    note: 'born 05/01/2024',
    screen: 'RegisterScreen',
    at: '2024-05-02T10:30:00.000Z',
    count: 3,
  },
  contexts: {
    os: { name: 'iOS', version: '17.4' },
    runtime: { name: 'hermes' },
    device: { name: 'Ann’s iPhone', model: 'iPhone15,2' },
    family: { children: [{ name: 'Ava', dob: '2024-01-05T00:00:00.000Z' }] },
  },
  sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
  user: { id: '42', email: 'ann@example.com', username: 'ann' },
  breadcrumbs: [
    { category: 'console', message: 'Could not store {"name":"Ava","dob":"2024-01-05T00:00:00.000Z"}' },
    { category: 'xhr', data: { url: '/api/children?access_token=tok-live-2', method: 'GET', status_code: 401 } },
    { category: 'navigation', data: { from: 'SettingsScreen', to: 'SettingsManageAccountScreen' } },
  ],
});

describe('a crash report', () => {
  // Serialising the whole report finds a leaked text in whichever member it ends up. The sample's
  // messages must hold none of the ignored texts, such as `network error`, because
  // `prepareCrashEvent` would then return null.
  const sent = () => JSON.stringify(prepareCrashEvent(event()));

  it.each([
    ['a password in a JSON-text body', 'hunter2'],
    ['an access token in a URL query', 'tok-live-1'],
    ['a refresh token in a URL query', 'r-9'],
    ['a token in a URL query', 't-8'],
    ['a code in a URL query', '123456'],
    ['a code in a query list', '654321'],
    ['a token in a breadcrumb’s address', 'tok-live-2'],
    ['an e-mail address', 'ann@example.com'],
    ['an e-mail address in a form', 'ann%40example.com'],
    ['an e-mail cut short in a JSON text', 'ann@exam'],
    ['a child’s name', 'Ava'],
    ['a last name', 'Lee'],
    ['a birth date', '2024-01-05'],
    ['a birth date as the phone shows it', '05/01/2024'],
    ['the phone’s own name', 'Ann’s'],
  ])('leaves out %s', (_case, text) => {
    expect(sent()).not.toContain(text);
  });

  it('keeps what tells the failure apart: the SDK and system names, routes, times, counts and plain query parts', () => {
    const report = prepareCrashEvent(event());
    expect(report?.sdk).toEqual({ name: 'sentry.javascript.react-native', version: '7.11.0' });
    expect(report?.contexts?.os).toEqual({ name: 'iOS', version: '17.4' });
    expect(report?.contexts?.runtime).toEqual({ name: 'hermes' });
    // `device` is not among the technical contexts, so its `name` is cut, while `os` and `runtime`
    // lose secrets only and keep theirs.
    expect(report?.contexts?.device).toEqual({ name: '[Filtered]', model: 'iPhone15,2' });
    // `toMatchObject` allows further members, so `child` need only keep its `id` here; its names
    // and dates are covered by the cases above.
    expect(report?.extra).toMatchObject({ screen: 'RegisterScreen', at: '2024-05-02T10:30:00.000Z', count: 3, child: { id: 7 } });
    // Each value is cut up to the next `&`, which leaves the keys and `page=2` readable.
    expect(report?.request?.url).toBe('https://api.example.com/api/session?refresh_token=[Filtered]&token=[Filtered]&code=[Filtered]&page=2');
    // A query given as pairs stays a list of pairs: `code` is a secret key and loses its value,
    // `state` is not.
    expect(report?.request?.query_string).toEqual([
      ['code', '[Filtered]'],
      ['state', 'ok'],
    ]);
    // The request body is dropped whole, not cleaned member by member.
    expect(report?.request?.data).toBeUndefined();
    expect(report?.breadcrumbs?.[2].data).toEqual({ from: 'SettingsScreen', to: 'SettingsManageAccountScreen' });
    // The text must still parse after the cut, with its structure and keys intact and only the
    // values replaced.
    expect(JSON.parse(report?.extra?.body as string)).toEqual({
      user: { email: '[Filtered]', password: '[Filtered]' },
      child: { name: '[Filtered]', dob: '[Filtered]' },
    });
  });

  it('leaves out the names of the signed-in family wherever they stand, and only as words of their own', () => {
    // A full name is cut word by word, so `Mia` and `Rose` each go on their own; `Jo` also matches
    // `jo`, and an undefined name is passed over.
    scrubNamesFrom('test', () => ['Mia Rose', 'Jo', undefined]);
    const report = prepareCrashEvent({
      type: undefined,
      message: 'Rose’s schedule for Mia failed; jo was signed in; Avalanche of Roses',
      breadcrumbs: [{ category: 'console', message: 'Could not store the children: Mia' }],
    });
    // `Rose’s` loses its name because the apostrophe ends the word, but `Roses` is a different
    // word and stays.
    expect(report?.message).toBe('[Filtered]’s schedule for [Filtered] failed; [Filtered] was signed in; Avalanche of Roses');
    expect(report?.breadcrumbs?.[0].message).toBe('Could not store the children: [Filtered]');
    // A breadcrumb prepared on its own, before any event exists, is cut by the same names.
    expect(prepareBreadcrumb({ category: 'ui.click', message: 'Mia' }).message).toBe('[Filtered]');
  });
});

describe('a text in a report', () => {
  it.each([
    ['a timestamp keeps its time', 'at 2024-05-02T10:30:00.000Z', 'at 2024-05-02T10:30:00.000Z'],
    ['a date at midnight goes', 'dob 2024-01-05T00:00:00.000Z.', 'dob [Filtered].'],
    ['a version is no date', 'firmware 3.10.12 on iOS 17.4', 'firmware 3.10.12 on iOS 17.4'],
    ['a status pair stays', 'status=500&page=2', 'status=500&page=2'],
    ['a cookie line loses its value', 'Cookie: session_token=abc; theme=dark', 'Cookie: session_token=[Filtered]; theme=dark'],
    ['a bearer goes', 'Authorization: Bearer eyJhbGciOi.abc.def', 'Authorization: Bearer [Filtered]'],
    ['an encoded address goes', '/login?email=ann%40example.com', '/login?email=[Filtered]'],
  ])('%s', (_case, text, expected) => {
    // Exact comparison also shows what surrounds a cut. The cookie's value ends at `;`, so
    // `theme=dark` stays; the bearer's value includes its dots, so `eyJhbGciOi.abc.def` goes as
    // one piece while the word `Bearer` remains. A date at midnight is taken for a birth date, and
    // one at 10:30 for a time worth keeping.
    expect(personalScrubber().text(text)).toBe(expected);
  });
});
