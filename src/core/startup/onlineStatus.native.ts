import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/**
 * The query caches follow the phone: queued changes wait while it reports no
 * network and resume when it returns, and a read that failed is tried again
 * when the connection returns or the app comes back to the front.
 */
export function followNetwork(): void {
  onlineManager.setEventListener((setOnline) =>
    // An unknown state (null) counts as online: the call itself finds out.
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
