import type { ColorMode } from './ColorModeManager';
import { color, DARK_TEXT, WHITE } from './palettes';

export type SemanticColors = {
  background: string;
  card: string;
  text: string;
  mutedText: string;
  border: string;
  accent: string;
  /** Text on an accent-filled surface. */
  onAccent: string;
  /** A quiet accent-tinted surface (the chosen drawer item) on which `accent` text reads at 4.5:1. */
  accentSurface: string;
  /** The keyboard focus ring, 3:1 against the background and the card. */
  focusRing: string;
  overlay: string;
  /** Error text and outlines, readable on the background and the card. */
  danger: string;
};

// Muted text keeps 4.5:1 against both the background and the card of its mode.
export const semanticColors: Record<ColorMode, SemanticColors> = {
  light: {
    background: color('gray.200'),
    card: WHITE,
    text: DARK_TEXT,
    mutedText: color('coolGray.600'),
    border: color('coolGray.300'),
    accent: color('primary.600'),
    onAccent: WHITE,
    accentSurface: color('primary.50'),
    focusRing: color('blue.700'),
    overlay: 'rgba(0,0,0,0.45)',
    danger: color('danger.700'),
  },
  dark: {
    background: color('gray.900'),
    card: color('gray.800'),
    text: color('gray.50'),
    mutedText: color('gray.400'),
    border: color('gray.700'),
    accent: color('primary.300'),
    onAccent: color('gray.900'),
    accentSurface: color('primary.900'),
    focusRing: color('blue.300'),
    overlay: 'rgba(0,0,0,0.6)',
    danger: color('danger.300'),
  },
};
