import type { Id } from '@tavoro/contract';

type Value<T> = T | null;

export type AccountDraft = {
  prefix: Value<string>;
  name: Value<string>;
  identity: Value<string>;
  email: Value<string>;
  mobile: Value<string>;
};
export type AddressDraft = {
  street: Value<string>;
  region_id: Value<Id>;
  city_id: Value<Id>;
  district_id: Value<Id>;
  postcode: Value<string | number>;
};
export type ProductDraft = { product_id: Value<Id>; notes: Value<string> };

/** The three sections of an application: account holder, address, package. */
export type Draft = readonly [AccountDraft, AddressDraft, ProductDraft];

/** The blank draft; never changed, every draft is a copy of it. */
export const registrationForm: Draft = Object.freeze([
  Object.freeze({ prefix: 'pak', name: '', identity: '', email: '', mobile: '' }),
  Object.freeze({ street: '', region_id: 0, city_id: 0, district_id: 0, postcode: '' }),
  Object.freeze({ product_id: 0, notes: '' }),
]) as Draft;

export const blankDraft = (): Draft =>
  [{ ...registrationForm[0] }, { ...registrationForm[1] }, { ...registrationForm[2] }] as const;
