import { actionLogout } from '../../../../../core/session/logout';
import { createReducer, on, resetTo } from '../../../../../core/store/createReducer';
import { keyValueStorage } from '../../../../../core/store/keyValueStorage';
import { persistSlice } from '../../../../../core/store/persistence';

export interface SupportState {
  openIssues: unknown[];
  issueDetails?: unknown;
  issueComments: Record<string, unknown>;
}

export const initialSupportState: SupportState = {
  openIssues: [],
  issueComments: {},
};

export const supportReducer = createReducer<SupportState>(initialSupportState, [
  on(actionLogout.fulfilled, resetTo(initialSupportState)),
]);

export const SupportReducer = persistSlice(supportReducer, {
  key: 'support',
  storage: keyValueStorage,
  fields: ['openIssues', 'issueDetails', 'issueComments'],
  version: 1,
  // Version 1 keeps the stored fields as they are.
  migrations: { 1: (state) => state },
});
