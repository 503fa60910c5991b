import type { Action } from 'redux';

import type { AsyncAction, AsyncResult } from './actions';

/**
 * The root state: one field per slice. The core does not know the slices; the app's root reducer
 * (src/core/app/state/rootReducer.ts) fills this interface in with the state it assembles, so every
 * selector sees the whole state without the core importing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RootState {}

export type GetState = () => RootState;

/** A function action: run by the store with its dispatch and read-state, never seen by a reducer. */
export type FunctionAction<R = unknown> = (dispatch: HVDispatch, getState: GetState) => R;

export interface HVDispatch {
  <V, M>(action: AsyncAction<V, M>): Promise<AsyncResult<V, M>>;
  <R>(action: FunctionAction<R>): R;
  <A extends Action<string>>(action: A): A;
}

export interface HVStore {
  getState: GetState;
  dispatch: HVDispatch;
  subscribe(listener: () => void): () => void;
}

/** A preloaded state names some slices; each takes the given record whole. */
export type PreloadedRootState = { [K in keyof RootState]?: Omit<RootState[K], '_persist'> };
