// Sends usage events to Firebase Analytics and, once set up, Mixpanel.
// Sending is never waited for and never fails the caller: a sink that throws
// or rejects is only logged.
import { redactSecrets } from '@/core/crash/redactSecrets';
import { messageOf } from '@/core/errorMessage';
import type { User } from '@/model/user';

import { mixpanelEventName, type AnalyticsEvent, type AnalyticsProperties } from './events';
import { firebaseEventName } from './firebaseEventName';
import type { FirebaseSink } from './firebaseSink.types';
import type { MixpanelClient } from './mixpanelClient.types';
import { screenViewAction } from './screenNames';

export interface Analytics {
  sendAnalyticsEvent(event: AnalyticsEvent): void;
  sendAnalyticsScreenView(routeName: string | undefined): void;
  sendMixPanelTimingEvent(eventName: string): void;
}

/**
 * Takes a function rather than a finished call, so errors thrown while building the arguments,
 * such as the event name, are caught too.
 */
function safely(what: string, send: () => unknown): void {
  try {
    const result = send();
    // A rejection arrives after the try block has ended, so it needs its own handler or it would
    // surface as an unhandled one.
    if (result instanceof Promise) result.catch((error: unknown) => warn(what, error));
  } catch (error) {
    warn(what, error);
  }
}

function warn(what: string, error: unknown): void {
  console.warn(`Analytics: ${what} failed`, messageOf(error));
}

/** Firebase takes no empty values. */
function firebaseProperties(properties: AnalyticsProperties): AnalyticsProperties {
  // Only undefined and null go: { a: 0, b: '', c: null } becomes { a: 0, b: '' }.
  return Object.fromEntries(Object.entries(properties).filter(([, v]) => v !== undefined && v !== null));
}

/**
 * The methods share one variable, mixpanel, which is undefined until setMixpanel is called. Until
 * then events go to Firebase alone; they are not kept for later.
 */
export function createAnalyticsClient(firebase: FirebaseSink) {
  let mixpanel: MixpanelClient | undefined;

  function send(event: string, properties: AnalyticsProperties): void {
    // Firebase gets 'Loaded a Screen' as loaded_a_screen, while Mixpanel below gets the name and
    // properties as they are. Each call has its own guard, so a failure in one service does not
    // keep the event from the other.
    safely('Firebase event', () => firebase.logEvent(firebaseEventName(event), firebaseProperties(properties)));
    const client = mixpanel;
    if (client) safely('MixPanel event', () => client.track(event, properties));
  }

  const client = {
    getMixpanel: (): MixpanelClient | undefined => mixpanel,
    /** Replaces the Mixpanel client; nothing stops the one it replaces. */
    setMixpanel(next: MixpanelClient | undefined): void {
      mixpanel = next;
    },

    sendAnalyticsEvent(event: AnalyticsEvent): void {
      if (!event?.event) return;
      // Done before send, so both services receive the redacted properties.
      send(event.event, redactSecrets(event.properties ?? {}));
    },

    sendAnalyticsScreenView(routeName: string | undefined): void {
      if (!routeName) return;
      send(mixpanelEventName.screenView, { action: screenViewAction(routeName) });
    },

    sendMixPanelTimingEvent(eventName: string): void {
      const current = mixpanel;
      // Mixpanel adds the elapsed time to the next tracked event of exactly this name, so pass the
      // name as Mixpanel sees it, not the Firebase form.
      if (current && eventName) safely('MixPanel timing', () => current.timeEvent(eventName));
    },

    /** Tells both services who is signed in, or that nobody is. */
    identify(user: User | undefined): void {
      const current = mixpanel;
      if (user) {
        safely('Firebase user id', () => firebase.setUserId(user.id));
        if (!current) return;
        // Comes before the profile update, which Mixpanel files under the identified user.
        safely('MixPanel identify', () => current.identify(user.id));
        safely('MixPanel profile', () =>
          current.getPeople().set({
            $first_name: user.firstName,
            $email: user.email,
            id: user.id,
            lastName: user.lastName,
            optInMarketing: user.optInMarketing,
            passwordUpdatedDate: user.passwordUpdatedDate,
            timezone: user.timezone,
          }),
        );
        return;
      }
      safely('Firebase user id', () => firebase.setUserId(null));
      if (!current) return;
      // Tracked before the reset, which drops the identity; after it the event would belong to a
      // new anonymous user.
      safely('MixPanel sign-out', () => current.track(mixpanelEventName.userSignedout));
      safely('MixPanel reset', () => current.reset());
    },
  };
  return client;
}

export type AnalyticsClient = ReturnType<typeof createAnalyticsClient>;
