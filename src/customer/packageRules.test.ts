/*
 * Checks the package rules as plain functions: giving out palettes, marking the current package,
 * shortening prices, and wording a change and its answer.
 */
import type { Product, SimulationEntry } from '@tavoro/contract';

import {
  changeDirection,
  changeRequestMessage,
  CHANGE_FAILED,
  markCurrent,
  PRODUCT_PALETTES,
  shortPrice,
  splitUsage,
  withPalettes,
} from './packageRules';

/**
 * Fills in only `id` and `name`, counting from 1; the cast hides the other fields, so a rule that
 * reads more would find undefined.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Paket ${i + 1}` }) as Product);

describe('palettes', () => {
  // The fixed sources pin both ends of the random range: 0.999 times seven is 6.993, which rounds
  // down to 6, the last index of seven.
  it.each([
    ['at random', Math.random],
    ['always the last left', () => 0.999],
    ['always the first left', () => 0],
  ])('five products get five different palettes (%s)', (_, random) => {
    const cards = markCurrent(withPalettes(products(5), random), 'Paket 2');
    // A set drops repeats, so a size of 5 means no palette was given twice.
    expect(new Set(cards.map((c) => c.scheme)).size).toBe(5);
    expect(cards.map((c) => c.current)).toEqual([false, true, false, false, false]);
  });

  // Of nine products the first seven use up the palettes, leaving two that must repeat.
  it('repeats a palette only after all seven are given', () => {
    const cards = markCurrent(withPalettes(products(9)), undefined);
    expect(new Set(cards.slice(0, 7).map((c) => c.scheme))).toEqual(new Set(PRODUCT_PALETTES));
    expect(cards.every((c) => !c.current)).toBe(true);
  });
});

describe('shortened price', () => {
  // Only whole thousands are shortened, and 0 stays as it is, without a unit.
  it.each([
    [150000, 'Rp 150', ' Ribu'],
    [1500000, 'Rp 1.500', ' Ribu'],
    [250000, 'Rp 250', ' Ribu'],
    ['185000', 'Rp 185', ' Ribu'],
    [150500, 'Rp 150.500', ''],
    [0, 'Rp 0', ''],
  ])('%p reads %p%p', (amount, price, unit) => {
    expect(shortPrice(amount)).toEqual({ price, unit });
  });
});

describe('change direction', () => {
  const entries = (current: number, chosen: number) =>
    [{ sort_order: current }, { sort_order: chosen }] as SimulationEntry[];
  // Equal sort orders count as a downgrade.
  it.each([
    [2, 3, 'Upgrade'],
    [3, 2, 'Downgrade'],
    [2, 2, 'Downgrade'],
  ])('%p to %p is a %s', (current, chosen, word) => {
    expect(changeDirection(entries(current, chosen))).toBe(word);
  });
});

describe('usage lines', () => {
  // Only the first separator splits, so "a - b - c" keeps "b - c" whole.
  it.each([
    ['1 Desember 2026 - 23 Desember 2026', ['1 Desember 2026', '23 Desember 2026']],
    ['a - b - c', ['a', 'b - c']],
    ['Desember 2026', ['Desember 2026', '']],
    [undefined, ['', '']],
  ])('%p splits into %p', (usage, lines) => {
    expect(splitUsage(usage)).toEqual(lines);
  });
});

describe('change request message', () => {
  // The ticket id decides, not the `success` flag: an id reports success even beside `success:
  // false`, and without one the result is the failure text alone.
  it.each([
    [
      'with data',
      { data: { tid: 'T-123' } },
      ['Permintaan telah di buat, dengan tiket ID : T-123', 'success', 15000],
    ],
    [
      'with data but without success',
      { success: false, data: { tid: 'T-9' } },
      ['Permintaan telah di buat, dengan tiket ID : T-9', 'success', 15000],
    ],
    ['without data', { success: true, message: 'Sudah ada permintaan' }, [CHANGE_FAILED]],
    ['with data that names no ticket', { success: true, data: {} }, [CHANGE_FAILED]],
    ['without an answer', null, [CHANGE_FAILED]],
  ])('%s', (_, answer, banner) => {
    expect(changeRequestMessage(answer as never)).toEqual(banner);
  });
});
