import { startNavigationAtColumnWidth } from './navigationFrame';
import { setupDate } from '../core/format';
import { restoreAtStart } from '../core/session/storedSession';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { setForegroundPresentation } from '../platform/push';
import { holdSplash } from '../platform/splash';
import { loadIconFonts } from '../widgets/Icon';

/** Runs before anything is drawn. */
export function startUp(): void {
  holdSplash();
  setDocumentLanguage('id');
  startNavigationAtColumnWidth();
  setupDate();
  setForegroundPresentation();
  void restoreAtStart();
  loadIconFonts();
}
