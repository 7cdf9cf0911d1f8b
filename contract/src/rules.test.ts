/*
 * Runs textLength and isEmail over tables of inputs; the last e-mail case, 128,003 characters
 * long, is over the length cap and is refused before any pattern or split sees it.
 */
import { isEmail, textLength } from './rules';

describe('shared rules', () => {
  it.each([
    ['Mati 😭😭😭', 8],
    ['abc', 3],
    ['', 0],
    ['\ud83d', 1],
    ['é', 1],
  ])('counts %p as %i characters', (text, count) => {
    expect(textLength(text)).toBe(count);
  });

  it.each([
    ['budi@example.com', true],
    ['a@b.co.id', true],
    ['a@b', false],
    ['a@b..c', false],
    ['a@.b.c', false],
    ['@b.c', false],
    ['a@@b.c', false],
    ['a b@c.d', false],
    [`a@${'.'.repeat(128_000)} `, false],
  ])('takes %p as an e-mail: %p', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});
