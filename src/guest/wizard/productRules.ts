import { matches, PLAIN_TEXT, type FormRules } from '../../core/forms/fieldRules';
import type { OrderProductBody } from '../../core/records';

// No rule on the package: 0 is sent and the service decides.
export const productRules: FormRules<OrderProductBody> = {
  notes: [[matches(PLAIN_TEXT), 'Hanya boleh huruf, angka, dan tanda baca']],
};
