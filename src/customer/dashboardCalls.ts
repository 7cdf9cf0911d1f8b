import { withPalettes } from './packageRules';
import { dashboardStats } from '../core/api/dashboard';
import { latestInvoice } from '../core/api/invoices';
import { products } from '../core/api/products';
import { askEarly, takeEarly } from '../core/data/earlyAnswers';
import { success } from '../core/data/outcome';
import { currentSession, isCurrentSession } from '../core/session/currentSession';

const EARLY = {
  stats: 'dashboard/stats',
  invoice: 'dashboard/invoice',
  products: 'dashboard/products',
} as const;

// Colours are given once, when the list arrives, so a card keeps its colour for the screen's life.
async function colouredProducts() {
  const list = await products();
  return list.ok ? success(withPalettes(list.value)) : list;
}

/** The dashboard's loads; the first of each takes the answer asked for at start-up, if any. */
export const dashboardCalls = {
  stats: () => takeEarly(EARLY.stats, dashboardStats),
  latestInvoice: () => takeEarly(EARLY.invoice, latestInvoice),
  products: () => takeEarly(EARLY.products, colouredProducts),
};

/**
 * Asks for the dashboard's data while a restored session's screens are still being built, in the
 * dashboard's own order: the figures, then, once they have answered, the invoice and the packages.
 */
export function askDashboardEarly(): void {
  const asked = currentSession();
  void askEarly(EARLY.stats, dashboardStats).then((outcome) => {
    // A session that ended or changed hands meanwhile asks nothing more.
    if (!isCurrentSession(asked) || (!outcome.ok && outcome.failure.kind === 'session')) return;
    void askEarly(EARLY.invoice, latestInvoice);
    void askEarly(EARLY.products, colouredProducts);
  });
}
