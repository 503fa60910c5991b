import { isApiError } from '@/core/api/IApiError';
import { createAsyncAction } from '@/core/store/actions';
import type { FunctionAction } from '@/core/store/types';
import Analytics from '@/core/telemetry/Analytics';
import { apiRequestCode, apiSendCodeAgain, apiVerifyCode } from './api';
import type { RequestedPhoneNumber } from './types';

export const PhoneVerificationActionTypes = Object.freeze({
  REQUEST_CODE_REQUEST: 'phone_verification/request_code/request',
  REQUEST_CODE_SUCCESS: 'phone_verification/request_code/success',
  REQUEST_CODE_FAIL: 'phone_verification/request_code/fail',
} as const);

export const requestCodeRequest = () => ({ type: PhoneVerificationActionTypes.REQUEST_CODE_REQUEST });
// The record rides on the action itself, not in a payload.
export const requestCodeSuccess = (requestedNumber: RequestedPhoneNumber) => ({
  type: PhoneVerificationActionTypes.REQUEST_CODE_SUCCESS,
  requestedNumber,
});
export const requestCodeFail = () => ({ type: PhoneVerificationActionTypes.REQUEST_CODE_FAIL });

/** The record a 409 names: the number is registered already, so a new code is asked for it. */
function conflictingRecord(error: unknown): RequestedPhoneNumber | undefined {
  if (!isApiError(error) || error.transportError.response?.status !== 409) return undefined;
  const conflict = error.errorResponse.conflict as { resource?: RequestedPhoneNumber } | undefined;
  const resource = conflict?.resource;
  return resource && typeof resource.id === 'string' ? resource : undefined;
}

/** Registers the typed number and has a code texted to it; resolves once a code is on its way. */
export const actionRequestCode =
  (number: string): FunctionAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestCodeRequest());
    let requested: RequestedPhoneNumber;
    try {
      requested = await apiRequestCode(number);
    } catch (error) {
      const existing = conflictingRecord(error);
      if (!existing) {
        void Analytics.trackEvent('User Authentication Error', { error: 'Phone number already in use' });
        dispatch(requestCodeFail());
        throw error;
      }
      try {
        await apiSendCodeAgain(existing.id);
      } catch (resendError) {
        dispatch(requestCodeFail());
        throw resendError;
      }
      requested = existing;
    }
    dispatch(requestCodeSuccess(requested));
  };

export const actionVerifyCode = createAsyncAction('VERIFY_CODE', (id: string, code: string) =>
  apiVerifyCode(id, code),
);
