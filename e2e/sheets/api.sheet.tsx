/*
 * A page for trying the app's own store and API client together. Until the persistor has restored
 * the saved session it shows just a waiting text, so no request can be started before then. After
 * that the session line follows the store through a subscription, while the outcome of the request
 * is kept in local state.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import apiClient from '@/core/api/apiClient';
import type { CurrentUser } from '@/core/session/types';
import { persistor, store } from '@/core/app/state/store';
import { setCurrentStore } from '@/core/store/storeRegistry';

/**
 * Tagged by `kind`, so one outcome is held at a time and a new load replaces the last user or
 * error.
 */
type Result =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'user'; user: CurrentUser }
  | { kind: 'error'; message: string };

// The real store and API client: restores the stored session, then asks the server who is signed in.
export default function ApiSheet() {
  // Other sheets may make stores of their own: requests of this page go through the app's.
  useEffect(() => setCurrentStore(store), []);
  // Restoring may have finished before this first render, so the starting value is read directly
  // rather than left to the subscription.
  const [restored, setRestored] = useState(persistor.getState().bootstrapped);
  const [result, setResult] = useState<Result>({ kind: 'idle' });
  const [signedIn, setSignedIn] = useState(Boolean(store.getState().auth.user));

  // `subscribe` returns its unsubscribe function, which React runs as the effect's clean-up.
  useEffect(() => store.subscribe(() => setSignedIn(Boolean(store.getState().auth.user))), []);

  useEffect(
    () =>
      persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) setRestored(true);
      }),
    [],
  );

  const loadMe = async () => {
    setResult({ kind: 'loading' });
    try {
      const { data } = await apiClient.get<CurrentUser>('/auth/me/');
      setResult({ kind: 'user', user: data });
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text.
      setResult({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  };

  if (!restored) return <Text>Restoring…</Text>;
  return (
    <View testID="api.ready" style={{ gap: 12 }}>
      <Text testID="api.session">{signedIn ? 'Signed in' : 'Signed out'}</Text>
      <Pressable accessibilityRole="button" onPress={loadMe}>
        <Text>Load me</Text>
      </Pressable>
      {result.kind === 'loading' && <Text>Loading…</Text>}
      {result.kind === 'user' && (
        <Text testID="api.user">
          {result.user.firstName} {result.user.lastName}
        </Text>
      )}
      {result.kind === 'error' && <Text testID="api.error">{result.message}</Text>}
    </View>
  );
}
