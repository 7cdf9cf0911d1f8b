/*
 * Checks for the address step, listed per field in the order in which they are tried.
 */
import {
  FIELD_TEXTS as T,
  LIMITS,
  PLAIN_TEXT,
  POSTCODE,
  type OrderAddressBody,
} from '@tavoro/contract';

import { filled, matches, maxLength, type FormRules, type Rule } from '../../core/forms/fieldRules';

/**
 * Text goes through `Number`, so '12' passes, and so does '' as 0; null, undefined and 1.5 fail.
 */
const wholeNumber = (v: unknown) => Number.isInteger(typeof v === 'string' ? Number(v) : v);
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * The order picks the message: null stops at `wholeNumber`, while '' gets past it and is stopped
 * by `present`.
 */
const pickerRules = (required: string): readonly Rule[] => [
  [wholeNumber, T.fillIn],
  [present, required],
];

// 0, an empty picker, passes: the service decides, and the review counts it as not given.
export const addressRules: FormRules<OrderAddressBody> = {
  street: [
    [matches(PLAIN_TEXT), T.plainChars],
    [filled, T.streetRequired],
    [maxLength(LIMITS.street), T.streetTooLong],
  ],
  region_id: pickerRules(T.regionRequired),
  city_id: pickerRules(T.cityRequired),
  district_id: pickerRules(T.districtRequired),
  postcode: [
    [matches(POSTCODE), T.postcodeInvalid],
    [filled, T.postcodeRequired],
  ],
};
