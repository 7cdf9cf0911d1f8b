// Every colour of the app comes from these scales; screens name a palette and a shade.
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];
export type Scale = Record<Shade, string>;

/**
 * Pairs colours with shades by position, so each list needs exactly ten, in the order of `SHADES`:
 * the seventh gray, '#52525b', becomes shade 600. The cast hides a wrong count from the compiler;
 * with nine colours, shade 900 would be undefined.
 */
const scale = (...hex: string[]): Scale =>
  Object.fromEntries(SHADES.map((shade, i) => [shade, hex[i]])) as Scale;

const gray = scale(
  '#fafafa',
  '#f4f4f5',
  '#e4e4e7',
  '#d4d4d8',
  '#a1a1aa',
  '#71717a',
  '#52525b',
  '#3f3f46',
  '#27272a',
  '#18181b',
);
const coolGray = scale(
  '#f9fafb',
  '#f3f4f6',
  '#e5e7eb',
  '#d1d5db',
  '#9ca3af',
  '#6b7280',
  '#4b5563',
  '#374151',
  '#1f2937',
  '#111827',
);
/**
 * Shared by `red`, `danger` and `error` below, so an edit here changes all three.
 */
const red = scale(
  '#fef2f2',
  '#fee2e2',
  '#fecaca',
  '#fca5a5',
  '#f87171',
  '#ef4444',
  '#dc2626',
  '#b91c1c',
  '#991b1b',
  '#7f1d1d',
);
/**
 * Reachable only as `success`; `green` is not a palette name.
 */
const green = scale(
  '#f0fdf4',
  '#dcfce7',
  '#bbf7d0',
  '#86efac',
  '#4ade80',
  '#22c55e',
  '#16a34a',
  '#15803d',
  '#166534',
  '#14532d',
);
const amber = scale(
  '#fffbeb',
  '#fef3c7',
  '#fde68a',
  '#fcd34d',
  '#fbbf24',
  '#f59e0b',
  '#d97706',
  '#b45309',
  '#92400e',
  '#78350f',
);
const sky = scale(
  '#f0f9ff',
  '#e0f2fe',
  '#bae6fd',
  '#7dd3fc',
  '#38bdf8',
  '#0ea5e9',
  '#0284c7',
  '#0369a1',
  '#075985',
  '#0c4a6e',
);

/**
 * `satisfies` checks every scale yet keeps the exact keys, from which `PaletteName` is derived. A
 * `Record<string, Scale>` annotation would widen that type to any string.
 */
export const palettes = {
  primary: scale(
    '#ffe2e8',
    '#ffb1bb',
    '#ff7f8f',
    '#ff4d62',
    '#fe1d36',
    '#e5051c',
    '#c30017',
    '#81000e',
    '#4f0007',
    '#200001',
  ),
  rose: scale(
    '#fff1f2',
    '#ffe4e6',
    '#fecdd3',
    '#fda4af',
    '#fb7185',
    '#f43f5e',
    '#e11d48',
    '#be123c',
    '#9f1239',
    '#881337',
  ),
  purple: scale(
    '#faf5ff',
    '#f3e8ff',
    '#e9d5ff',
    '#d8b4fe',
    '#c084fc',
    '#a855f7',
    '#9333ea',
    '#7e22ce',
    '#6b21a8',
    '#581c87',
  ),
  blue: scale(
    '#eff6ff',
    '#dbeafe',
    '#bfdbfe',
    '#93c5fd',
    '#60a5fa',
    '#3b82f6',
    '#2563eb',
    '#1d4ed8',
    '#1e40af',
    '#1e3a8a',
  ),
  cyan: scale(
    '#ecfeff',
    '#cffafe',
    '#a5f3fc',
    '#67e8f9',
    '#22d3ee',
    '#06b6d4',
    '#0891b2',
    '#0e7490',
    '#155e75',
    '#164e63',
  ),
  lime: scale(
    '#f7fee7',
    '#ecfccb',
    '#d9f99d',
    '#bef264',
    '#a3e635',
    '#84cc16',
    '#65a30d',
    '#4d7c0f',
    '#3f6212',
    '#365314',
  ),
  amber,
  red,
  indigo: scale(
    '#eef2ff',
    '#e0e7ff',
    '#c7d2fe',
    '#a5b4fc',
    '#818cf8',
    '#6366f1',
    '#4f46e5',
    '#4338ca',
    '#3730a3',
    '#312e81',
  ),
  orange: scale(
    '#fff7ed',
    '#ffedd5',
    '#fed7aa',
    '#fdba74',
    '#fb923c',
    '#f97316',
    '#ea580c',
    '#c2410c',
    '#9a3412',
    '#7c2d12',
  ),
  gray,
  coolGray,
  muted: gray,
  danger: red,
  error: red,
  success: green,
  warning: amber,
  info: sky,
} satisfies Record<string, Scale>;

/**
 * Follows the keys of `palettes`, so a palette added there is at once accepted by `color` and
 * `isPaletteName`.
 */
export type PaletteName = keyof typeof palettes;
/** A colour written as palette and shade, e.g. "danger.600". */
export type ColorToken = `${PaletteName}.${Shade}`;

export const WHITE = '#ffffff';
export const BLACK = '#000000';
/** The dark text colour of light mode. */
export const DARK_TEXT = '#1f2937';

/** Turns "danger.600" or ("danger", 600) into a colour. */
export function color(token: ColorToken): string;
export function color(palette: PaletteName, shade: Shade): string;
export function color(tokenOrPalette: ColorToken | PaletteName, shade?: Shade): string {
  // The presence of a shade tells the two call forms apart.
  if (shade !== undefined) return palettes[tokenOrPalette as PaletteName][shade];
  // "danger.600" splits into "danger" and "600", which gives '#dc2626'. Nothing is checked at run
  // time: an unknown palette throws on the lookup, and an unknown shade gives undefined.
  const [name, s] = (tokenOrPalette as ColorToken).split('.') as [PaletteName, string];
  return palettes[name][Number(s) as Shade];
}

export function isPaletteName(value: unknown): value is PaletteName {
  // Looks at own keys only, so inherited names such as "toString" are not taken for palettes.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(palettes, value);
}

/** The app-wide theme: the brand palette beside the toolkit's scales. */
export const AppTheme = { colors: palettes } as const;
