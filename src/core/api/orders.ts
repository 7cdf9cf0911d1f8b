import type { Order, OrderAccountBody, OrderAddressBody, OrderProductBody } from '@tavoro/contract';

import { anything, callService, recordOf, type Reader } from '../data/endpoint';
import { isRecord } from '../isRecord';

/** A filed order always has a status; a record without one is no order. */
const filed = (record: Record<string, unknown>) =>
  typeof record.status === 'string' && record.status !== '';

/** The guest's application on the service; an answer without one is an empty record. */
export const orderDraft = () =>
  callService<Order>('GET', 'order', (data) => (isRecord(data) ? (data as Order) : {}));

/** A filed order found by its secret and e-mail; `empty` when the service knows no such order. */
export const orderByReference = (secret: string, email: string) =>
  callService<Order>('PUT', `order/guest/${encodeURIComponent(secret)}`, recordOf(filed), {
    body: { email },
  });

export type OrderSections = {
  1: OrderAccountBody;
  2: OrderAddressBody;
  3: OrderProductBody;
};

/** The record as the service holds it after a section, or null when the answer carries none. */
const sectionAnswer: Reader<Order | null> = (data) => (isRecord(data) ? (data as Order) : null);

/** Sends one section of the draft; the answer is the whole record as it now stands. */
export const sendSection = <S extends keyof OrderSections>(section: S, body: OrderSections[S]) =>
  callService<Order | null>('POST', `order/${section}`, sectionAnswer, { body });

export type FiledOrder = Order & { secret: string; email?: string };

/** Files the whole draft; a success carries the order's secret. */
export const fileOrder = (body: Record<string, unknown>) =>
  callService<FiledOrder>(
    'POST',
    'order',
    recordOf<FiledOrder>((r) => typeof r.secret === 'string' && r.secret !== ''),
    { body },
  );

/** Discards the guest's order; any answer will do. */
export const discardOrder = () => callService<true>('DELETE', 'order', anything);
