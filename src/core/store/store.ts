import { legacy_createStore as createStore } from 'redux';

// Stand-in until the real store lands.
export const store = createStore((state: Record<string, unknown> = {}) => state);

export default store;
