import { persistStore } from 'redux-persist';
import type { Store } from 'redux';

import { createHVStore } from './createHVStore';

// The app's one store; its persisted slices start restoring at once.
export const store = createHVStore();

export const persistor = persistStore(store as unknown as Store);

export default store;
