import { setupDate } from '../core/format';
import { setForegroundPresentation } from '../platform/push';
import { holdSplash } from '../platform/splash';

/** Runs before anything is drawn. */
export function startUp(): void {
  holdSplash();
  setupDate();
  setForegroundPresentation();
}
