import { createReducer } from '@/core/store/createReducer';

export interface PhoneVerificationState {
  isRequestingCode: boolean;
  requestedNumber?: string;
  isVerifyingCode: boolean;
  isCodeVerified: boolean;
}

export const initialPhoneVerificationState: PhoneVerificationState = {
  isRequestingCode: false,
  isVerifyingCode: false,
  isCodeVerified: false,
};

export const PhoneVerificationReducer = createReducer<PhoneVerificationState>(
  initialPhoneVerificationState,
  [],
);
