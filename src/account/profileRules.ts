import { FIELD_TEXTS as T, MOBILE_PATTERN, type User } from '@tavoro/contract';

import { email, filled, matches, type FormRules } from '../core/forms/fieldRules';

export type ProfileValues = Pick<User, 'name' | 'identity' | 'email' | 'mobile'>;

export const PROFILE_FIELDS = ['name', 'identity', 'email', 'mobile'] as const;

// Checked on save only; each field shows its first failing rule, the required one first.
export const profileRules: FormRules<ProfileValues> = {
  email: [
    [filled, T.emailRequired],
    [email, T.emailInvalid],
  ],
  mobile: [
    [filled, T.mobileRequired],
    [matches(MOBILE_PATTERN), T.mobileInvalid],
  ],
};
