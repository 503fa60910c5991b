import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18n } from 'i18n-js';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { styled } from 'styled-components/native';

import { englishDictionary } from '../../src/i18n/englishDictionary';

// The least the app's stack costs before it draws anything of its own: the
// navigation container with its linking, one JS stack screen, styled text,
// a store with the app's middlewares and 20 persisted slices behind the gate,
// and the app's translation table. It draws one line.

const i18n = new I18n({ en: englishDictionary });
i18n.locale = 'en';

/** A slice the size of a small feature's: a few fields, one action. */
const slice =
  (name: string): Reducer<{ loaded: boolean; items: string[] }> =>
  (state = { loaded: false, items: [] }, action) =>
    action.type === `${name}/LOADED` ? { loaded: true, items: [] } : state;

const SLICES = Array.from({ length: 20 }, (_, at) => `slice${at + 1}`);
const rootReducer = combineReducers(
  Object.fromEntries(
    SLICES.map((name) => [name, persistReducer({ key: name, storage: AsyncStorage }, slice(name))]),
  ),
);
const store = createStore(rootReducer, applyMiddleware(thunk, promise));
const persistor = persistStore(store);

type Routes = { Home: undefined };
const Stack = createStackNavigator<Routes>();

const linking: LinkingOptions<Routes> = { prefixes: [], config: { screens: { Home: '' } } };

const Line = styled.Text`
  color: #1a1a1a;
  font-size: 16px;
`;

function Home() {
  return <Line testID="floor.root">{i18n.t('app_title')}</Line>;
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer linking={linking}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
