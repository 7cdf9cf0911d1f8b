// The package cards and the change dialog: colours, prices, direction and the request's outcome.
import type { ApiAnswer, PackageChangeTicket, Product, SimulationEntry } from '@tavoro/contract';

import { formatPrice } from '../core/format';
import { palettes, type PaletteName, type Scale } from '../core/theme/palettes';

/** The colours the package cards are drawn in, each at most once while there are enough. */
export const PRODUCT_PALETTES = [
  'rose',
  'purple',
  'blue',
  'cyan',
  'lime',
  'amber',
  'red',
] as const satisfies readonly PaletteName[];

export type ProductPalette = (typeof PRODUCT_PALETTES)[number];

/** A package with the colours of its card. */
export type PaletteProduct = Product & { color: Scale; scheme: ProductPalette };

/** A package as its card draws it: coloured, and marked when it is the customer's own. */
export type ProductCardData = PaletteProduct & { current: boolean };

/**
 * Gives each product a palette drawn at random from those not yet given. Past the seventh
 * product the pool starts again, so colours repeat only when they must.
 */
export function withPalettes(
  products: Product[],
  random: () => number = Math.random,
): PaletteProduct[] {
  let pool: ProductPalette[] = [];
  return products.map((product) => {
    if (pool.length === 0) pool = [...PRODUCT_PALETTES];
    const [scheme] = pool.splice(Math.floor(random() * pool.length), 1);
    return { ...product, color: palettes[scheme], scheme };
  });
}

/**
 * Marks the package named like the customer's current service. Done when drawing, not when the
 * list loads, so figures that arrive later still mark it.
 */
export function markCurrent(
  products: PaletteProduct[],
  currentName: string | undefined,
): ProductCardData[] {
  return products.map((product) => ({
    ...product,
    current: currentName !== undefined && product.name === currentName,
  }));
}

/**
 * The card's price in thousands: "Rp 150" with the unit " Ribu". A price that is not a whole
 * number of thousands is shown in full, without the unit, rather than misread as thousands.
 */
export function shortPrice(amount: Product['final_price']): { price: string; unit: string } {
  const full = formatPrice(amount);
  return full.endsWith('.000')
    ? { price: full.slice(0, -'.000'.length), unit: ' Ribu' }
    : { price: full, unit: '' };
}

export type ChangeDirection = 'Upgrade' | 'Downgrade';

/** A higher rank on the chosen side is an upgrade; an equal one is not. */
export function changeDirection([current, chosen]: SimulationEntry[]): ChangeDirection {
  return Number(chosen?.sort_order) > Number(current?.sort_order) ? 'Upgrade' : 'Downgrade';
}

/** The two lines of a `usage` text, split at the first " - ". */
export function splitUsage(usage?: string | null): [string, string] {
  const text = usage ?? '';
  const at = text.indexOf(' - ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + ' - '.length)];
}

export const CHANGE_REQUESTED = 'Permintaan telah di buat, dengan tiket ID : ';
export const CHANGE_FAILED = 'Gagal mengirimkan permintaan, coba lagi lain kali.';
const CHANGE_REQUESTED_MS = 15000;

export type BannerArgs = [message: string, status?: PaletteName, timeout?: number];

/** What the banner says after a change request: the ticket when `data` came back, else the failure. */
export function changeRequestMessage(
  answer: ApiAnswer<PackageChangeTicket> | null | undefined,
): BannerArgs {
  const tid = answer?.data && typeof answer.data === 'object' ? answer.data.tid : undefined;
  // Without a ticket id nothing was filed, whatever else the answer says.
  if (tid != null && String(tid) !== '') {
    return [`${CHANGE_REQUESTED}${tid}`, 'success', CHANGE_REQUESTED_MS];
  }
  return [CHANGE_FAILED];
}
