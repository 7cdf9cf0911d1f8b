import { startsAtDashboard } from './linking';
import { startNavigationAtColumnWidth } from './navigationFrame';
import { API_URL } from '../core/config';
import { setupDate } from '../core/format';
import { restoreAtStart } from '../core/session/storedSession';
import { askDashboardEarly } from '../customer/dashboardCalls';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { markServiceAddress } from '../platform/firstScreen';
import { setForegroundPresentation } from '../platform/push';
import { holdSplash } from '../platform/splash';
import { loadIconFonts } from '../widgets/Icon';

/** Runs before anything is drawn. */
export function startUp(): void {
  holdSplash();
  setDocumentLanguage('id');
  markServiceAddress(API_URL);
  startNavigationAtColumnWidth();
  setupDate();
  setForegroundPresentation();
  // A restored customer's first screen asks for its data as soon as the token is accepted.
  void restoreAtStart().then((signedIn) => {
    if (signedIn && startsAtDashboard()) askDashboardEarly();
  });
  loadIconFonts();
}
