import type { IconSpec } from './Icon';
import type { PaletteName } from '../core/theme/palettes';

const ICONS: Partial<Record<PaletteName, IconSpec>> = {
  success: { name: 'checkmark-circle' },
  danger: { name: 'alert-circle' },
  error: { name: 'alert-circle' },
  red: { name: 'alert-circle' },
  warning: { name: 'warning' },
  amber: { name: 'warning' },
};

/** The icon that goes with a status colour scheme; anything else is informational. */
export const statusIcon = (status: PaletteName): IconSpec =>
  ICONS[status] ?? { name: 'information-circle' };
