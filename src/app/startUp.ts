import { setupDate } from '../core/format';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { setForegroundPresentation } from '../platform/push';
import { holdSplash } from '../platform/splash';

/** Runs before anything is drawn. */
export function startUp(): void {
  holdSplash();
  setDocumentLanguage('id');
  setupDate();
  setForegroundPresentation();
}
