import { keyValueStore } from '../../platform/keyValueStore';
import { log } from '../log';

export type ColorMode = 'light' | 'dark';
export const COLOR_MODE_KEY = '@color-mode';

/** Keeps the chosen colour mode on the device; the app starts light whatever the OS says. */
export const ColorModeManager = {
  async get(): Promise<ColorMode> {
    try {
      return (await keyValueStore.getItem(COLOR_MODE_KEY)) === 'dark' ? 'dark' : 'light';
    } catch (error) {
      log.warn('Colour mode could not be read', error);
      return 'light';
    }
  },
  async set(mode: ColorMode): Promise<void> {
    try {
      await keyValueStore.setItem(COLOR_MODE_KEY, mode);
    } catch (error) {
      log.warn('Colour mode could not be written', error);
    }
  },
};
