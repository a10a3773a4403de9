// On the web the page's root is rendered by this call, so it waits for the
// start's first reads to be on their way: a signed-in start sends today's
// read before the code of the screens is evaluated and the nest is set up,
// which then happen while the answer is coming. A start that failed is
// still drawn.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function registerRoot(App: ComponentType, startAsked: Promise<void>): void {
  void startAsked.catch(() => undefined).then(() => registerRootComponent(App));
}
