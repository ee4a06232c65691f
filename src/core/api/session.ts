// Sign-in, two-step verification, password change, sign-out, current user.
import { api } from '@/core/http';

import type { OkResult } from './common';
import type { AccountType, UserRole } from './events';

export interface User {
  id: number;
  name: string;
  email: string;
  role: UserRole;
  accountType: AccountType;
  totpEnabled: boolean;
  passwordResetRequired: boolean;
}

export interface SessionGrant {
  token: string;
  user: User;
}

/** Told apart from a grant by the presence of `twoFactorRequired`. */
export interface TwoFactorChallenge {
  twoFactorRequired: true;
  challenge: string;
}

/** What the phone adds to a sign-in; `deviceName` is left out when unknown. */
export interface DeviceInfo {
  deviceName?: string;
  platform: 'android';
}

export type TwoFactorCode = { code: string } | { recoveryCode: string };

export interface LoginRequest extends Partial<DeviceInfo> {
  email: string;
  password: string;
}

export interface TwoFactorRequest extends Partial<DeviceInfo> {
  challenge: string;
  code?: string;
  recoveryCode?: string;
}

export interface ChangePasswordRequest {
  newPassword: string;
  currentPassword?: string;
}

export const authApi = {
  login: (email: string, password: string, extra?: Partial<DeviceInfo>) =>
    api<SessionGrant | TwoFactorChallenge>('POST', '/auth/login', {
      body: { email, password, ...extra } satisfies LoginRequest,
    }),
  verifyTwoFactor: (challenge: string, codeRecord: TwoFactorCode, extra?: Partial<DeviceInfo>) =>
    api<SessionGrant>('POST', '/auth/2fa', {
      body: { challenge, ...codeRecord, ...extra } satisfies TwoFactorRequest,
    }),
  // An absent currentPassword is left out of the JSON.
  changePassword: (newPassword: string, currentPassword?: string) =>
    api<SessionGrant>('POST', '/auth/change-password', {
      body: { newPassword, currentPassword } satisfies ChangePasswordRequest,
    }),
  logout: (token?: string | null) => api<OkResult>('POST', '/auth/logout', { token }),
  me: () => api<{ user: User }>('GET', '/me'),
};
