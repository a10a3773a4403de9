import type { ComponentType } from 'react';

import { ActivityTimerBanner } from './ActivityTimerBanner';

/** The screen as it is, with the running timer's banner drawn over it. */
export function withActivityTimerBanner<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithActivityTimerBanner(props: P) {
    return (
      <>
        <Screen {...props} />
        <ActivityTimerBanner />
      </>
    );
  }
  WithActivityTimerBanner.displayName = `withActivityTimerBanner(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithActivityTimerBanner;
}
