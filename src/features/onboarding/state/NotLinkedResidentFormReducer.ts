import { createAction } from '@/core/store/actions';
import { createReducer, on } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import type { SlicePersistence } from '@/core/store/persistence';

export interface NotLinkedResidentFormState {
  isFormSubmitted: boolean;
}

export const initialNotLinkedResidentFormState: NotLinkedResidentFormState = {
  isFormSubmitted: false,
};

export const actionHasSubmittedNotLinkedResidentForm = createAction('SUBMIT_FORM');

export const NotLinkedResidentFormReducer = createReducer<NotLinkedResidentFormState>(
  initialNotLinkedResidentFormState,
  [on(actionHasSubmittedNotLinkedResidentForm, (state) => ({ ...state, isFormSubmitted: true }))],
);

export const notLinkedResidentFormPersistence: SlicePersistence<NotLinkedResidentFormState> = {
  key: 'notLinkedResidentForm',
  storage: keyValueStorage,
  fields: ['isFormSubmitted'],
};
