import {
  DIGITS,
  FIELD_TEXTS as T,
  LIMITS,
  MOBILE_PATTERN,
  PLAIN_TEXT,
  SALUTATION_CODES,
  type OrderAccountBody,
} from '@tavoro/contract';

import {
  email,
  filled,
  matches,
  maxLength,
  minLength,
  type FormRules,
} from '../../core/forms/fieldRules';

// Checked on the device; the first failing rule of a field gives its message.
export const accountRules: FormRules<OrderAccountBody> = {
  prefix: [
    [(v) => v === undefined || (SALUTATION_CODES as readonly unknown[]).includes(v), T.choose],
  ],
  name: [
    [matches(PLAIN_TEXT), T.nameChars],
    [filled, T.nameRequired],
    [maxLength(LIMITS.name), T.nameTooLong],
  ],
  identity: [
    [matches(DIGITS), T.identityDigits],
    [minLength(LIMITS.identityMin), T.identityTooShort],
    [maxLength(LIMITS.identityMax), T.identityTooLong],
    [filled, T.identityRequired],
  ],
  email: [
    [(v) => !filled(v) || email(v), T.emailInvalid],
    [filled, T.emailRequired],
  ],
  mobile: [
    [matches(MOBILE_PATTERN), T.mobileInvalid],
    [filled, T.mobileRequired],
  ],
};
