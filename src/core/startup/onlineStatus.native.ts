import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/** The query cache holds queued changes while the phone reports no network, and resumes them when it returns. */
export function followNetwork(): void {
  onlineManager.setEventListener((setOnline) =>
    // An unknown state (null) counts as online: the call itself finds out.
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
