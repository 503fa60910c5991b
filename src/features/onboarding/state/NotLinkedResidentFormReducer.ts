import { actionLogout } from '@/core/session/logout';
import { createAction } from '@/core/store/actions';
import { createReducer, on, resetTo } from '@/core/store/createReducer';
import { keyValueStorage } from '@/core/store/keyValueStorage';
import { persistSlice } from '@/core/store/persistence';

export interface NotLinkedResidentFormState {
  isFormSubmitted: boolean;
}

export const initialNotLinkedResidentFormState: NotLinkedResidentFormState = {
  isFormSubmitted: false,
};

export const actionHasSubmittedNotLinkedResidentForm = createAction('SUBMIT_FORM');

export const notLinkedResidentFormReducer = createReducer<NotLinkedResidentFormState>(
  initialNotLinkedResidentFormState,
  [
    on(actionHasSubmittedNotLinkedResidentForm, (state) => ({ ...state, isFormSubmitted: true })),
    on(actionLogout.fulfilled, resetTo(initialNotLinkedResidentFormState)),
  ],
);

export const NotLinkedResidentFormReducer = persistSlice(notLinkedResidentFormReducer, {
  key: 'notLinkedResidentForm',
  storage: keyValueStorage,
  fields: ['isFormSubmitted'],
});
