/*
 * Holds the current colour mode in React state and hands components the colours, spacing and
 * setters that go with it through a context. A mode change rebuilds the context value, rewrites
 * the web page's style and, when made through the setters, is saved by `ColorModeManager`.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ColorModeManager, type ColorMode } from './ColorModeManager';
import { documentCss } from './documentCss';
import { color } from './palettes';
import { semanticColors, type SemanticColors } from './semantic';
import { radius, space } from './tokens';
import { setDocumentStyle } from '../../platform/documentStyle';

export type Theme = {
  mode: ColorMode;
  isDark: boolean;
  colors: SemanticColors;
  color: typeof color;
  space: typeof space;
  radius: typeof radius;
  setMode: (mode: ColorMode) => void;
  toggleMode: () => void;
};

const ThemeContext = createContext<Theme | null>(null);

type Props = { children: ReactNode; initialMode?: ColorMode };

/** Starts light, then switches to the stored mode; every change is stored. A given mode wins. */
export function ThemeProvider({ children, initialMode }: Props) {
  // `initialMode` counts here only on the first render; a later change of the prop does not move
  // the state.
  const [mode, setModeState] = useState<ColorMode>(initialMode ?? 'light');

  useEffect(() => {
    if (initialMode) return undefined;
    // Reading the mode is asynchronous; the flag drops an answer that arrives after unmounting or
    // after `initialMode` has changed.
    let active = true;
    ColorModeManager.get().then((stored) => active && setModeState(stored));
    return () => {
      active = false;
    };
  }, [initialMode]);

  useEffect(() => setDocumentStyle(documentCss(mode)), [mode]);

  const value = useMemo<Theme>(() => {
    const setMode = (next: ColorMode) => {
      setModeState(next);
      // Not awaited: the screen changes at once, and `set` logs a failed write itself.
      void ColorModeManager.set(next);
    };
    return {
      mode,
      isDark: mode === 'dark',
      colors: semanticColors[mode],
      color,
      space,
      radius,
      setMode,
      toggleMode: () => setMode(mode === 'dark' ? 'light' : 'dark'),
    };
  }, [mode]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme outside ThemeProvider');
  return theme;
}
