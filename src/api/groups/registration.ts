/*
 * Sends the sign-up steps; code verification is the one typed to return tokens, and the password
 * body repeats the sign-up data and code.
 */
import { post } from '@/api/client';
import type { AuthTokens, SetPasswordBody, VerifyCodeBody } from '@/api/types';

export const registration = {
  sendPhone: (phone: string) => post('/confirm/send-master-code', { phone }),
  sendCode: (body: VerifyCodeBody) => post<AuthTokens>('/confirm/verify-master', body),
  sendPass: (body: SetPasswordBody) => post('/confirm/password', body),
};
