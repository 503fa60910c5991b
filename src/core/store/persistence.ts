import type { Reducer } from 'redux';
import { createMigrate, persistReducer, type MigrationManifest } from 'redux-persist';

import type { HVAction } from './actions';

// The get, set, remove and list-keys interface the persistence layer writes through.
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface SlicePersistence<S> {
  key: string;
  storage: PersistStorage;
  /** The stored fields; without it the whole slice, less `omit`. */
  fields?: readonly (keyof S & string)[];
  omit?: readonly (keyof S & string)[];
  version?: number;
  migrations?: MigrationManifest;
}

/** The fields of `inbound` that this slice stores. */
function storedFields<S>(config: SlicePersistence<S>, inbound: Record<string, unknown>): Partial<S> {
  const picked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist') continue;
    if (config.fields && !config.fields.includes(key as keyof S & string)) continue;
    if (config.omit?.includes(key as keyof S & string)) continue;
    picked[key] = value;
  }
  return picked as Partial<S>;
}

/**
 * Wraps a slice reducer with its persistence. Each stored field replaces the same top-level field
 * of the slice, whatever the slice held before the restore; fields that are not stored keep theirs.
 */
export function persistSlice<S>(reducer: Reducer<S, HVAction, S | undefined>, config: SlicePersistence<S>) {
  return persistReducer<S, HVAction>(
    {
      key: config.key,
      storage: config.storage,
      whitelist: config.fields ? [...config.fields] : undefined,
      blacklist: config.omit ? [...config.omit] : undefined,
      version: config.version,
      // Both storages answer or fail; a failed read restores nothing. No watchdog timer is left running.
      timeout: 0,
      migrate: config.migrations ? createMigrate(config.migrations, { debug: false }) : undefined,
      stateReconciler: (inbound: S, _original: S, reduced: S) => ({
        ...reduced,
        ...storedFields(config, inbound as Record<string, unknown>),
      }),
    },
    reducer as Reducer<S, HVAction>,
  );
}
