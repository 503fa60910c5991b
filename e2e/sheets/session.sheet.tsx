/*
 * Drives sign-in and sign-out against the app's store and prints what its auth and occupancy state
 * hold. The state is mirrored into React by a direct subscription instead of a provider, so a
 * store change redraws the page. The controls appear once the persisted state is restored.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  actionLoadUserInfo,
  actionLogout,
  actionSetFCMDeviceId,
  actionSignInWithAPI,
} from '@/core/session/actions';
import { persistor, store } from '@/core/app/state/store';
import { setCurrentStore } from '@/core/store/storeRegistry';
import type { RootState } from '@/core/store/types';

function useRootState(): RootState {
  const [state, setState] = useState(store.getState());
  // The effect hands React the unsubscribe function that subscribe returns, so the listener goes
  // away on unmount.
  useEffect(() => store.subscribe(() => setState(store.getState())), []);
  return state;
}

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

// The sign-in sequence of the sign-in screen, and the sign-out, on the real store and API client.
export default function SessionSheet() {
  // Other sheets may make stores of their own: requests of this page go through the app's.
  useEffect(() => setCurrentStore(store), []);
  const state = useRootState();
  const [restored, setRestored] = useState(persistor.getState().bootstrapped);
  const [token, setToken] = useState('google-token-maya');
  const [error, setError] = useState('');

  useEffect(
    () =>
      persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) setRestored(true);
      }),
    [],
  );

  const signIn = async () => {
    // Clears the last failure, so a retry does not run with an old message still on the page.
    setError('');
    try {
      // The user info is loaded after the sign-in resolves. If the sign-in rejects, the load is
      // skipped and the catch puts the message on the page.
      await store.dispatch(actionSignInWithAPI('google', { accessToken: token }));
      await store.dispatch(actionLoadUserInfo());
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };

  if (!restored) return <Text>Restoring…</Text>;
  const { auth, occupancy } = state;
  // The spinner replaces the sign-in button while an attempt runs without a user. Once a user is
  // set the button returns even if the attempt flag is still up, and the flag has its own line of
  // text so that a test can tell the two apart.
  return (
    <View testID="session.ready" style={{ gap: 12 }}>
      <TextInput accessibilityLabel="Google token" value={token} onChangeText={setToken} />
      {auth.isAttemptingSignin && !auth.user ? (
        <Text testID="session.spinner">Signing in…</Text>
      ) : (
        <Button title="Sign in with Google" onPress={signIn} />
      )}
      <Text testID="session.user">
        {auth.user ? `${auth.user.firstName} ${auth.user.lastName}` : 'Signed out'}
      </Text>
      <Text testID="session.occupancy">
        {occupancy.currentOccupancy?.room.name ?? 'No current occupancy'}
      </Text>
      <Text testID="session.flag">{auth.isAttemptingSignin ? 'Attempting sign-in' : 'Idle'}</Text>
      {error ? <Text testID="session.error">{error}</Text> : null}
      <Button title="Use device dev-1" onPress={() => store.dispatch(actionSetFCMDeviceId('dev-1'))} />
      <Button title="Sign out" onPress={() => store.dispatch(actionLogout())} />
    </View>
  );
}
