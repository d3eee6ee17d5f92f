/*
 * Covers sign-in, the current user and the client's token; the sign-in path is chosen at each
 * call.
 */
import { get, getClientToken, isDevSimulator, post, setClientToken } from '@/api/client';
import type { AuthTokens, CurrentUser } from '@/api/types';

export const auth = {
  me: () => get<CurrentUser>('/users/me'),
  login: (login: string, password: string) =>
    post<AuthTokens>(isDevSimulator() ? '/auth/moderator-login' : '/auth/login', {
      login,
      password,
    }),
  // Sets the default header in memory; a stored token still takes precedence.
  system_set_token: (token: string): void => setClientToken(token),
  system_get_token: (): string => getClientToken(),
};
