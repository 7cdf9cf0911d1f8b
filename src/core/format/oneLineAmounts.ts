const NO_BREAK_SPACE = '\u00a0';
const WORD_JOINER = '\u2060';

/**
 * A text whose amounts keep "Rp" with their digits and their minus sign, so a narrow row wraps
 * the text around an amount, never inside it.
 */
export const oneLineAmounts = (text: string) =>
  text.replace(/-Rp/g, `-${WORD_JOINER}Rp`).replace(/Rp /g, `Rp${NO_BREAK_SPACE}`);
