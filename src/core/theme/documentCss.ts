import type { ColorMode } from './ColorModeManager';
import { WEB_FONT_STACK } from './fonts';
import { semanticColors } from './semantic';

/**
 * Marks where the web focus ring goes: "within" rings a container as a whole while a control
 * inside it has keyboard focus; "parent" moves a frameless control's ring to its parent;
 * "entries" rings each entry of a list whose entries clip their own control.
 */
export const FOCUS_RING_ATTRIBUTE = 'data-focus-ring';

/**
 * The page-wide rules of the web build: the mode's background behind the app's column, the one
 * font stack, and a focus ring for keyboard users around every focusable control.
 */
export function documentCss(mode: ColorMode): string {
  const { background, text, focusRing } = semanticColors[mode];
  const ring = `outline: 2px solid ${focusRing}; outline-offset: 2px;`;
  const within = `[${FOCUS_RING_ATTRIBUTE}="within"]`;
  const parent = `[${FOCUS_RING_ATTRIBUTE}="parent"]`;
  const entries = `[${FOCUS_RING_ATTRIBUTE}="entries"]`;
  return [
    `html, body { background-color: ${background}; color: ${text}; color-scheme: ${mode}; font-family: ${WEB_FONT_STACK}; }`,
    `:focus-visible { ${ring} }`,
    // Keyboard focus scrolls a control into view ring and all (its width and offset).
    `a, button, input, textarea, [tabindex] { scroll-margin: 4px; }`,
    `${parent}:focus-visible { outline: none; }`,
    `:has(> ${parent}:focus-visible) { ${ring} }`,
    // A switch's real control is an invisible checkbox: ring what is drawn instead.
    `:has(> input[type="checkbox"]:focus-visible) { ${ring} }`,
    `${within}:has(:focus-visible) { ${ring} }`,
    `${within} :focus-visible, ${within} :has(> ${parent}:focus-visible) { outline: none; }`,
    // A drawer's entry clips its control to its rounded shape, ring and all: ring the entry, inside
    // its edge, since an entry may reach the window's.
    `${entries} :has(> :focus-visible) { ${ring} outline-offset: -2px; }`,
    `${entries} :focus-visible { outline: none; }`,
  ].join('\n');
}
