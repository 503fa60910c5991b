import type { Action } from 'redux';

import type { AsyncAction, AsyncResult } from './actions';
import type { RootState } from './rootReducer';

export type { RootState };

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
