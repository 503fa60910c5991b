import * as ExpoSplashScreen from 'expo-splash-screen';

// The native splash screen: kept up from launch until the start-up router has
// chosen the first screen. The one module that uses expo-splash-screen.
export const SplashScreen = {
  /** Called once while the app loads, before the platform would hide it on its own. */
  keep(): void {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  },
  /** Does nothing where the native side cannot hide it. */
  hide(): void {
    try {
      ExpoSplashScreen.hide();
    } catch {
      // nothing to hide
    }
  },
};

export default SplashScreen;
