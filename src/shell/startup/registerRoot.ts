// On a phone the host asks for the root component as soon as the bundle has
// run: it is registered at once.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function registerRoot(App: ComponentType, _startAsked: Promise<void>): void {
  registerRootComponent(App);
}
