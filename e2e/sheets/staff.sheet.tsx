/*
 * Hosts the staff screens in a stack navigator over the app's store, with the impersonation banner
 * and a status panel above them. The panel reads the user from the same store, so a change made on
 * a staff screen shows there without leaving the page. It can also reload the user and try a
 * write, whose outcome it prints. The persist gate holds back the drawing until the store is
 * restored.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AdminImpersonationBanner } from '@/core/admin/AdminImpersonationBanner';
import { AdminScreen } from '@/core/admin/AdminScreen';
import { FeatureFlagsScreen } from '@/core/admin/FeatureFlagsScreen';
import { ImpersonateScreen } from '@/core/admin/ImpersonateScreen';
import apiClient from '@/core/api/apiClient';
import { AlertHost } from '@/core/AlertHost';
import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { actionRefreshMe } from '@/core/session/actions';
import { persistor, store } from '@/core/app/state/store';
import { setCurrentStore } from '@/core/store/storeRegistry';
import type { RootState } from '@/core/store/types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator();

// What the signed-in user's record holds, and a write to try.
function Status() {
  // The selector redraws the panel when the user record is replaced, which is how a reload or a
  // flag override reaches the texts below.
  const user = useSelector((state: RootState) => state.auth.user);
  const [write, setWrite] = useState('');
  // A rejection becomes text here, so the refusal of a write during an impersonation can be read
  // from the page.
  const tryWrite = async () => {
    try {
      await apiClient.patch('auth/me/', { bio: 'Changed' });
      setWrite('Saved');
    } catch (error) {
      setWrite(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <View style={{ gap: 8, padding: 8 }}>
      <Text testID="staff.user">{user ? `${user.firstName} ${user.lastName}` : 'Signed out'}</Text>
      <Text testID="staff.flags">{(user?.flags ?? []).map((flag) => flag.name).join(',')}</Text>
      <Pressable accessibilityRole="button" onPress={() => store.dispatch(actionRefreshMe())}>
        <Text>Load me</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={tryWrite}>
        <Text>Try a write</Text>
      </Pressable>
      <Text testID="staff.write">{write}</Text>
    </View>
  );
}

// The staff screens in a stack of their own over the app's store, the banner above them.
export default function StaffSheet() {
  // Called during render and not in an effect, so the store is registered before the children
  // below render or run effects. Later renders pass the same store again.
  setCurrentStore(store);
  return (
    <Provider store={store as unknown as Store}>
      <PersistGate persistor={persistor} loading={null}>
        <View testID="staff.ready" style={{ height: 780 }}>
          <AdminImpersonationBanner />
          <Status />
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={AccountRoutes.ADMIN} component={AdminScreen} options={{ title: 'Admin' }} />
              <Stack.Screen
                name={AccountRoutes.IMPERSONATE}
                component={ImpersonateScreen}
                options={{ title: 'Admin' }}
              />
              <Stack.Screen
                name={AccountRoutes.FLAGS}
                component={FeatureFlagsScreen}
                options={{ title: 'Admin' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
        <AlertHost />
      </PersistGate>
    </Provider>
  );
}
