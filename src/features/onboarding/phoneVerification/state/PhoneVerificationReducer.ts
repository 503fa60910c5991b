/*
 * Tracks the code request and the code verification, each with its own busy flag, and holds the
 * record that links them. A request clears the record at once and only success puts one back, so a
 * stale id cannot outlive a new request.
 */
import { createReducer, on } from '@/core/store/createReducer';
import { actionVerifyCode, PhoneVerificationActionTypes } from './actions';
import type { RequestedPhoneNumber } from './types';

export interface PhoneVerificationState {
  isRequestingCode: boolean;
  /** The record the last code was sent for; null before, and while a new request runs. */
  requestedNumber: RequestedPhoneNumber | null;
  /**
   * Both endings of the verification lower this flag and leave requestedNumber alone, so after a
   * wrong code the same record can be tried again.
   */
  isVerifyingCode: boolean;
}

export const initialPhoneVerificationState: PhoneVerificationState = {
  isRequestingCode: false,
  requestedNumber: null,
  isVerifyingCode: false,
};

export const PhoneVerificationReducer = createReducer<PhoneVerificationState>(initialPhoneVerificationState, [
  on(PhoneVerificationActionTypes.REQUEST_CODE_REQUEST, (state) => ({
    ...state,
    isRequestingCode: true,
    requestedNumber: null,
  })),
  on<PhoneVerificationState, { requestedNumber: RequestedPhoneNumber }>(
    PhoneVerificationActionTypes.REQUEST_CODE_SUCCESS,
    (state, action) => ({ ...state, isRequestingCode: false, requestedNumber: action.requestedNumber }),
  ),
  on(PhoneVerificationActionTypes.REQUEST_CODE_FAIL, (state) => ({
    ...state,
    isRequestingCode: false,
    requestedNumber: null,
  })),
  on(actionVerifyCode.pending, (state) => ({ ...state, isVerifyingCode: true })),
  on(actionVerifyCode.fulfilled, (state) => ({ ...state, isVerifyingCode: false })),
  on(actionVerifyCode.rejected, (state) => ({ ...state, isVerifyingCode: false })),
]);
