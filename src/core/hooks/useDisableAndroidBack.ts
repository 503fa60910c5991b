import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** While the calling screen is shown, Android's back button does nothing. */
export function useDisableAndroidBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
