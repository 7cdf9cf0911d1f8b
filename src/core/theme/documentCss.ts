import type { ColorMode } from './ColorModeManager';
import { WEB_FONT_STACK } from './fonts';
import { semanticColors } from './semantic';

/** A container marked so is ringed as a whole while a control inside it has keyboard focus. */
export const FOCUS_WITHIN_ATTRIBUTE = 'data-focus-ring';

/**
 * The page-wide rules of the web build: the mode's background behind the app's column, the one
 * font stack, and a focus ring for keyboard users around every focusable control.
 */
export function documentCss(mode: ColorMode): string {
  const { background, text, focusRing } = semanticColors[mode];
  const ring = `outline: 2px solid ${focusRing}; outline-offset: 2px;`;
  const within = `[${FOCUS_WITHIN_ATTRIBUTE}="within"]`;
  return [
    `html, body { background-color: ${background}; color: ${text}; color-scheme: ${mode}; font-family: ${WEB_FONT_STACK}; }`,
    `:focus-visible { ${ring} }`,
    `${within}:has(:focus-visible) { ${ring} }`,
    `${within} :focus-visible { outline: none; }`,
    // A switch's real control is an invisible checkbox: ring what is drawn instead.
    `:has(> input[type="checkbox"]:focus-visible) { ${ring} }`,
  ].join('\n');
}
