import type { NavigationProp } from '@react-navigation/native';

export type HeaderNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'canGoBack' | 'goBack' | 'navigate' | 'getParent'>;

export type LeftComponent = 'default' | 'back' | 'close' | 'close-chevron';

/** Back one screen, or to the tabs from the first screen of a stack. */
export function goBackOrHome(navigation: HeaderNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Root');
}

/**
 * Close: the screen's own handler first; else the whole parent (a nested modal
 * stack) closes; else back one screen; else to the tabs.
 */
export function closeScreen(navigation: HeaderNavigation, onClose?: (navigation: HeaderNavigation) => void): void {
  if (onClose) {
    onClose(navigation);
    return;
  }
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
  else goBackOrHome(navigation);
}

/** Close downwards: the parent goes back when there is one, else the stack. */
export function closeDown(navigation: HeaderNavigation): void {
  const parent = navigation.getParent();
  if (parent) parent.goBack();
  else navigation.goBack();
}
