/*
 * Exercises the analytics client directly, without React or the real services. `setup` builds a
 * client over a recording Firebase sink and a fake Mixpanel, then the tests call its methods and
 * compare what each side received. The two sides are checked separately because some calls go to
 * both, while timing and the sign-out event go to Mixpanel only. Event naming and screen naming
 * are also checked on their own, as both feed into what is sent.
 */
import { createAnalyticsClient } from '../analyticsClient';
import { firebaseEventName } from '../firebaseEventName';
import type { MixpanelClient } from '../mixpanelClient.types';
import { createRecordingSink } from '../recordingSink';
import { screenViewAction } from '../screenNames';

/**
 * Records each call as a row of method name and arguments. `overrides` is spread last, so a test
 * can replace single methods with failing ones; replaced methods no longer record.
 */
function fakeMixpanel(overrides: Partial<MixpanelClient> = {}) {
  const calls: unknown[][] = [];
  const client: MixpanelClient = {
    // `void` drops the number that `push` returns, so the fake gives back nothing, as the
    // interface asks.
    track: (...args) => void calls.push(['track', ...args]),
    identify: async (id) => void calls.push(['identify', id]),
    getPeople: () => ({ set: (p) => void calls.push(['people.set', p]) }),
    timeEvent: (name) => void calls.push(['timeEvent', name]),
    reset: () => void calls.push(['reset']),
    ...overrides,
  };
  return { client, calls };
}

/**
 * Each test gets its own sink, client and fake, so nothing needs resetting between them. With
 * `withMixpanel` false the fake is still returned but never connected, which lets a test show that
 * it received nothing.
 */
function setup(withMixpanel = true) {
  const sink = createRecordingSink();
  const analytics = createAnalyticsClient(sink);
  const mixpanel = fakeMixpanel();
  if (withMixpanel) analytics.setMixpanel(mixpanel.client);
  return { sink, analytics, mixpanel };
}

const user = {
  id: '42',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  optInMarketing: true,
  passwordUpdatedDate: '2024-01-02T03:04:05.000Z',
  timezone: 'Europe/London',
};

describe('firebaseEventName', () => {
  // The last row shows the cut: the first 40 characters of its snake form end in 'and_', and the
  // trailing underscore is then removed, leaving 39. '3 things' becomes '3_things' first and gets
  // the 'e_' prefix because a name must start with a letter.
  it.each([
    ['Action Clicked', 'action_clicked'],
    ['Loaded a Screen', 'loaded_a_screen'],
    ['User Signed Up', 'user_signed_up'],
    ['User Signed In', 'user_signed_in'],
    ['User Signed Out', 'user_signed_out'],
    ['nimbo_device_control', 'nimbo_device_control'],
    ['  Odd -- name!  ', 'odd_name'],
    ['3 things', 'e_3_things'],
    ['A very long event name that goes on and on past forty', 'a_very_long_event_name_that_goes_on_and'],
  ])('%j becomes %j', (name, expected) => {
    expect(firebaseEventName(name)).toBe(expected);
    // Holds the expected values themselves to Firebase's rule, so a wrong row in the table cannot
    // pass just because the function agrees with it.
    expect(expected).toMatch(/^[a-zA-Z][a-zA-Z0-9_]{0,39}$/);
  });
});

describe('sendAnalyticsEvent', () => {
  it('logs to Firebase in snake case and tracks the literal name in Mixpanel', () => {
    const { sink, analytics, mixpanel } = setup();
    analytics.sendAnalyticsEvent({ event: 'Action Clicked', properties: { action: 'log_in', count: 2 } });
    expect(sink.events).toEqual([{ name: 'action_clicked', properties: { action: 'log_in', count: 2 } }]);
    expect(mixpanel.calls).toEqual([['track', 'Action Clicked', { action: 'log_in', count: 2 }]]);
  });

  // The last case has properties but no name, which is still not enough to send anything.
  it.each([[{}], [{ event: '' }], [{ properties: { action: 'x' } }]])('ignores an event without a name: %j', (event) => {
    const { sink, analytics, mixpanel } = setup();
    analytics.sendAnalyticsEvent(event);
    expect(sink.events).toEqual([]);
    expect(mixpanel.calls).toEqual([]);
  });

  it('goes to Firebase alone while no Mixpanel client is set up', () => {
    const { sink, analytics, mixpanel } = setup(false);
    analytics.sendAnalyticsEvent({ event: 'User Signed In' });
    // An event without properties arrives with an empty object, not undefined.
    expect(sink.events).toEqual([{ name: 'user_signed_in', properties: {} }]);
    expect(mixpanel.calls).toEqual([]);
  });

  it('never sends a token, password or code as a property', () => {
    const { sink, analytics, mixpanel } = setup();
    analytics.sendAnalyticsEvent({
      event: 'Action Clicked',
      properties: { action: 'reset', password: 'hunter2', access_token: 'abc', code: '123456', note: 'Bearer abc.def' },
    });
    // Both sides are searched as one string, so a secret that reached either service fails the
    // test. 'abc' covers the access token as well as the bearer text in `note`, whose key alone
    // does not mark it as secret.
    const sent = JSON.stringify([sink.events, mixpanel.calls]);
    expect(sent).not.toMatch(/hunter2|abc|123456/);
    // An ordinary value must survive, or dropping all the properties would pass the check above.
    expect(sink.events[0].properties.action).toBe('reset');
  });

  // The two rows take different paths through the client: a throw is caught on the spot, while a
  // rejection arrives later through the promise.
  it.each([
    ['throws', () => { throw new Error('boom'); }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a sink that %s never reaches the caller', async (_label, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sink = { logEvent: fail, setUserId: fail };
    const analytics = createAnalyticsClient(sink);
    analytics.setMixpanel(
      fakeMixpanel({ track: fail as () => void, identify: fail, reset: fail as () => void, timeEvent: fail as () => void }).client,
    );
    expect(() => {
      analytics.sendAnalyticsEvent({ event: 'Action Clicked' });
      analytics.sendAnalyticsScreenView('ScheduleTab');
      analytics.sendMixPanelTimingEvent('Action Clicked');
      analytics.identify(user);
      analytics.identify(undefined);
    }).not.toThrow();
    // The handler of a rejected promise runs as a microtask, so without this turn the 'rejects'
    // row would look for the warning before it was logged.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('sendAnalyticsScreenView', () => {
  // 'NimboSettings' has no entry in the table and is named by itself. 'toString' proves that names
  // inherited from Object.prototype are not mistaken for entries.
  it.each([
    ['WeeklyScheduleScreen', 'Weekly Schedule Visited'],
    ['VerifyResetCodeScreen', 'Reset Password Visited'],
    ['OnboardingNotificationDefaultsScreen', 'Notifications Visited'],
    ['NimboSettings', 'NimboSettings Visited'],
    ['toString', 'toString Visited'],
  ])('%s sends one "Loaded a Screen" with action %j', (route, action) => {
    expect(screenViewAction(route)).toBe(action);
    const { sink, analytics, mixpanel } = setup();
    analytics.sendAnalyticsScreenView(route);
    expect(sink.events).toEqual([{ name: 'loaded_a_screen', properties: { action } }]);
    expect(mixpanel.calls).toEqual([['track', 'Loaded a Screen', { action }]]);
  });

  it('sends nothing without a route name', () => {
    const { sink, analytics, mixpanel } = setup();
    analytics.sendAnalyticsScreenView(undefined);
    analytics.sendAnalyticsScreenView('');
    expect(sink.events).toEqual([]);
    expect(mixpanel.calls).toEqual([]);
  });
});

describe('sendMixPanelTimingEvent', () => {
  it('starts Mixpanel timing only', () => {
    const { sink, analytics, mixpanel } = setup();
    analytics.sendMixPanelTimingEvent('Action Clicked');
    expect(mixpanel.calls).toEqual([['timeEvent', 'Action Clicked']]);
    expect(sink.events).toEqual([]);
  });
});

describe('identify', () => {
  it('sets the Firebase user id and the Mixpanel identity and profile', () => {
    const { sink, analytics, mixpanel } = setup();
    analytics.identify(user);
    expect(sink.userId).toBe('42');
    // The identity comes before the profile, and the first name and email go under Mixpanel's own
    // `$` keys while the others keep their plain names.
    expect(mixpanel.calls).toEqual([
      ['identify', '42'],
      [
        'people.set',
        {
          $first_name: 'Ada',
          $email: 'ada@example.com',
          id: '42',
          lastName: 'Lovelace',
          optInMarketing: true,
          passwordUpdatedDate: '2024-01-02T03:04:05.000Z',
          timezone: 'Europe/London',
        },
      ],
    ]);
  });

  it('without a user clears the Firebase id and sends "User Signed Out" to Mixpanel alone, then resets it', () => {
    const { sink, analytics, mixpanel } = setup();
    analytics.identify(user);
    // Empties the array in place, because the fake keeps pushing to this same array. After that
    // only the calls made by signing out remain.
    mixpanel.calls.length = 0;
    analytics.identify(undefined);
    expect(sink.userId).toBeNull();
    expect(sink.events).toEqual([]);
    expect(mixpanel.calls).toEqual([['track', 'User Signed Out'], ['reset']]);
  });
});
