import { FIELD_TEXTS as T, LIMITS, PLAIN_TEXT, type OrderProductBody } from '@tavoro/contract';

import { matches, maxLength, type FormRules } from '../../core/forms/fieldRules';

// No rule on the package: 0 is sent and the service decides.
export const productRules: FormRules<OrderProductBody> = {
  notes: [
    [matches(PLAIN_TEXT), T.plainChars],
    [maxLength(LIMITS.notes), T.notesTooLong],
  ],
};
