import apiClient from '@/core/api/apiClient';
import type { RequestedPhoneNumber } from './types';

/** Registers the number for the signed-in user; the server texts a code to it. */
export async function apiRequestCode(number: string): Promise<RequestedPhoneNumber> {
  return (await apiClient.post<{ number: RequestedPhoneNumber }>('/phones/numbers/', { number })).data.number;
}

/** A new code for a number registered already. */
export async function apiSendCodeAgain(id: string): Promise<void> {
  await apiClient.post('/phones/codes/', { number: id });
}

export async function apiVerifyCode(id: string, code: string): Promise<void> {
  await apiClient.post('/phones/verifications/', { number: id, code });
}
