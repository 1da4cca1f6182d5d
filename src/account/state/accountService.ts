/*
 * Maps the account operations to HTTP calls on ApiClient and hands back its promises as they are,
 * so callers deal with refusals and with the token.
 */
import { ApiClient } from '@/app/api/ApiClient';
import type { Envelope } from '@/app/api/types';
import type { AccountRecord } from './user';

/** Login bodies: username or phone with a password, or the phone sign-in service's ID token. */
export type LoginBody =
  | { username: string; pass: string; provider: 'normal' }
  | { access_token: string; provider: 'firebase' };

/**
 * The token is optional even in a successful reply, so a caller must check for it before signing
 * anyone in.
 */
export type LoginReply = Envelope<AccountRecord> & { token?: string };

export const loginWithPhone = (params: LoginBody): Promise<LoginReply> => ApiClient.post('/account/login', params);

export const profileRequest = (): Promise<Envelope<AccountRecord>> => ApiClient.get('/account/me');

/**
 * The changed fields travel under a user key, and Partial allows sending just those.
 */
export const updateRequest = (params: { user: Partial<AccountRecord> }): Promise<Envelope<unknown>> =>
  ApiClient.put('/account/update', params);

export const changePasswordRequest = (params: { new_password: string }): Promise<Envelope<unknown>> =>
  ApiClient.put('/account/change-password', params);

export const registerRequest = (params: Record<string, unknown>): Promise<Envelope<unknown>> =>
  ApiClient.post('/account/register', params);
