/** A browser cannot join a Wi-Fi network. */
export function connectToProtectedSSID(_ssid: string, _password: string, _isWEP: boolean): Promise<void> {
  return Promise.reject(new Error('Joining a Wi-Fi network is not available in the browser'));
}
