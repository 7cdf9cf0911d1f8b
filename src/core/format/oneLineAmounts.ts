const NO_BREAK_SPACE = '\u00a0';

/**
 * A text whose amounts keep "Rp" with their digits, so a narrow row wraps the text around an
 * amount, never inside it.
 */
export const oneLineAmounts = (text: string) => text.replace(/Rp /g, `Rp${NO_BREAK_SPACE}`);
