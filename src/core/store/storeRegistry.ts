import type { HVStore } from './types';

// The store that code outside screens reaches when it runs: the last one `createHVStore` made
// (the app makes one; tests make their own).
let current: HVStore | undefined;

export function setCurrentStore(store: HVStore): void {
  current = store;
}

export function getStore(): HVStore | undefined {
  return current;
}
