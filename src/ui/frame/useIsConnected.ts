import { useNetInfo } from '@react-native-community/netinfo';

/** True, false, or null while the network state has not been reported yet. */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}
