/*
 * Remembers that the not-linked-resident form was sent, and names that flag for storage.
 */
import { createReducer, on } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';
import { actionHasSubmittedNotLinkedResidentForm } from './actions';

export interface NotLinkedResidentFormState {
  isFormSubmitted: boolean;
}

export const initialNotLinkedResidentFormState: NotLinkedResidentFormState = {
  isFormSubmitted: false,
};

/**
 * No action here sets the flag back to false, so a second submit gives the same state as the
 * first.
 */
export const NotLinkedResidentFormReducer = createReducer<NotLinkedResidentFormState>(
  initialNotLinkedResidentFormState,
  [on(actionHasSubmittedNotLinkedResidentForm, (state) => ({ ...state, isFormSubmitted: true }))],
);

export const notLinkedResidentFormPersistence: SlicePersistence<NotLinkedResidentFormState> = {
  key: 'notLinkedResidentForm',
  storage: keyValueStorage,
  fields: ['isFormSubmitted'],
};
