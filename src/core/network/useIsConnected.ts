import { useNetInfo } from '@react-native-community/netinfo';

/** Whether the phone reports a network connection; false until it has reported one. */
export function useIsConnected(): boolean {
  return useNetInfo().isConnected === true;
}
