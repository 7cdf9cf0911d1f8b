/** The kinds of problem a ticket can be about, in the picker's order. */
export const TICKET_SUBJECTS = [
  'Konfigurasi router/modem/Wi-Fi',
  'Koneksi Internet Bermasalah',
  'Informasi atau Progress Pemasangan',
  'Bantuan Lainnya (detail di pesan)',
] as const;
export type TicketSubject = (typeof TICKET_SUBJECTS)[number];

/** Salutations in the order the registration picker offers them. */
export const SALUTATIONS = [
  { value: 'pak', label: 'Bapak' },
  { value: 'ibu', label: 'Ibu' },
  { value: 'mas', label: 'Mas' },
  { value: 'mbak', label: 'Mbak' },
  { value: 'pt', label: 'PT' },
  { value: 'cv', label: 'CV' },
] as const;
export type Salutation = (typeof SALUTATIONS)[number];
/** "pak", "ibu", "mas", "mbak", "pt" or "cv". */
export type SalutationCode = Salutation['value'];
export const SALUTATION_CODES = SALUTATIONS.map((s) => s.value) as [
  SalutationCode,
  ...SalutationCode[],
];

/** What a filed order can become; a draft is not yet filed. */
export const ORDER_STATUSES = ['hold', 'pending', 'survey', 'process', 'active', 'cancel'] as const;
export type FiledOrderStatus = (typeof ORDER_STATUSES)[number];
