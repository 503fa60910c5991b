/*
 * Composes the app's providers, navigator and overlay hosts, and ties the app-wide subscriptions
 * to the life of the root component. Effects start at mount, independently of the gates in the
 * rendered tree, so links and app state changes are already listened for while storage is still
 * being read. The store reaches the tree through the Provider, and the persistor drives the gate
 * around the navigator. A language change renders the tree again through a counter.
 */
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { HVUpgradeModal } from './components/HVUpgradeModal';
import { AdminImpersonationBanner } from './core/admin/AdminImpersonationBanner';
import { AlertHost } from './core/AlertHost';
import Config from './core/config';
import { ActionSheetHost } from './core/navigation/actionSheet';
import { AppNavigator } from './core/app/navigation/AppNavigator';
import { NavigatorService } from './core/navigation/NavigatorService';
import { PushNotifications } from './core/push/PushNotifications';
import { getInitialLink, onLink } from './core/sdk/dynamicLinks';
import { Stripe } from './core/sdk/stripe';
import { ZendeskChat } from './core/sdk/zendeskChat';
import { applyOverTheAirUpdate } from './core/sdk/appUpdates';
import { prefetchFirstScreen } from './core/startup/prefetchFirstScreen';
import { handleAppStateChange, onNavigationStateChange } from './core/startup/rootHandlers';
import { onUniversalLinkOpened } from './core/app/navigation/links';
import { persistor, store } from './core/app/state/store';
import Analytics from './core/telemetry/Analytics';
import { ToastHost } from './core/utils/toast';
import { setI18nConfig, useLanguageSettingsChange } from './i18n';
import { baseColors } from './theme/Colors';
import { AppFontsGate } from './theme/appFonts';

// The store is made by redux; our type names only the calls the app makes of it.
const reduxStore = store as unknown as Store;

/**
 * The root component. Its subscriptions start at mount, while the persisted
 * state may still be restoring; nothing is drawn until the restore and the
 * fonts are done.
 */
export default function App() {
  // The value is never read; raising it serves to render the component again.
  const [, setTextsVersion] = useState(0);

  // The arrow hands the call's result back to React, which would run it at unmount if it is a
  // function.
  useEffect(() => prefetchFirstScreen(persistor, store.getState), []);

  useEffect(() => {
    applyOverTheAirUpdate();
    ZendeskChat.init(Config.ZENDESK_ACCOUNT_KEY);
    const appState = AppState.addEventListener('change', handleAppStateChange);
    Analytics.setup();
    return () => appState.remove();
  }, []);

  // A change of the device's languages fetches every text anew.
  useLanguageSettingsChange(() => {
    // The new language has to be configured before the render that the counter triggers, or that
    // render would read the old texts.
    setI18nConfig();
    setTextsVersion((version) => version + 1);
  });

  useEffect(() => {
    Stripe.init(Config.STRIPE_PUBLIC_KEY);
    // The link that opened the app and those that arrive while it runs go to the same handler.
    getInitialLink().then(onUniversalLinkOpened);
    const endLinks = onLink(onUniversalLinkOpened);
    // React runs the cleanups of one component in the order of its effects, so the app state
    // listener goes first, then push handling, then links. App.test.tsx checks this order, so
    // moving an effect or swapping these lines breaks it.
    return () => {
      PushNotifications.stop();
      endLinks();
    };
  }, []);

  // The white root view, AlertHost and ToastHost sit outside PersistGate, so they do not wait for
  // the restore; the banner, the navigator and the upgrade modal do. The fonts gate encloses them
  // all.
  return (
    <Provider store={reduxStore}>
      <ActionSheetHost>
        <AppFontsGate>
          <View style={styles.root} testID="app.root" role="main">
            <PersistGate persistor={persistor} loading={null}>
              <AdminImpersonationBanner />
              <AppNavigator
                uriPrefix={Config.DEEPLINK_SCHEME}
                onNavigationStateChange={onNavigationStateChange}
                navigatorRef={NavigatorService.setTopLevelNavigator}
              />
              <HVUpgradeModal />
            </PersistGate>
          </View>
          <AlertHost />
          <ToastHost />
        </AppFontsGate>
      </ActionSheetHost>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: baseColors.white } });
