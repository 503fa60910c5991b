import WifiManager from 'react-native-wifi-reborn';

/** Joins a protected network; resolves once joined, rejects otherwise. Not a hidden network. */
export function connectToProtectedSSID(ssid: string, password: string, isWEP: boolean): Promise<void> {
  return WifiManager.connectToProtectedSSID(ssid, password, isWEP, false);
}
