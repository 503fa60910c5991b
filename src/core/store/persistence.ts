import type { Reducer } from 'redux';
import {
  createMigrate,
  getStoredState,
  persistReducer,
  type MigrationManifest,
  type PersistedState,
} from 'redux-persist';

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
  /** Whether a stored entry (its fields decoded) can be used; one that cannot restores nothing. */
  readable?: (stored: Readonly<Record<string, unknown>>) => boolean;
}

type StoredEntry = Record<string, unknown>;

/** The slice's entry with its fields decoded; undefined when none is stored. Fails on an entry that is no JSON. */
function readEntry<S>(config: SlicePersistence<S>): Promise<StoredEntry | undefined> {
  return getStoredState({ key: config.key, storage: config.storage }) as Promise<StoredEntry | undefined>;
}

const usable = <S>(config: SlicePersistence<S>, entry: StoredEntry) => config.readable?.(entry) ?? true;

/** Whether what is stored for the slice can be restored: nothing, or an entry that reads and is usable. */
export async function isRestorable<S>(config: SlicePersistence<S>): Promise<boolean> {
  try {
    const entry = await readEntry(config);
    return entry === undefined || usable(config, entry);
  } catch {
    return false;
  }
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
 * An entry that is no JSON or not `readable`, or a restore `restoreIf` refuses, restores nothing:
 * the slice starts from its initial state, which is saved over the entry.
 */
export function persistSlice<S>(
  reducer: Reducer<S, HVAction, S | undefined>,
  config: SlicePersistence<S>,
  restoreIf?: () => Promise<boolean>,
) {
  return persistReducer<S, HVAction>(
    {
      key: config.key,
      storage: config.storage,
      getStoredState: async () => {
        const [entry, allowed] = await Promise.all([readEntry(config), restoreIf?.() ?? true]);
        const restored = allowed && entry !== undefined && usable(config, entry) ? entry : undefined;
        return restored as PersistedState;
      },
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
