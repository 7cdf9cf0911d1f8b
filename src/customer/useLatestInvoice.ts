import { dashboardCalls } from './dashboardCalls';
import { useLoad } from '../core/data/useLoad';

/** The newest unpaid invoice: waits until the dashboard asks for it, and loads again on request. */
export function useLatestInvoice() {
  const load = useLoad(dashboardCalls.latestInvoice, {
    auto: false,
    report: 'quiet',
    name: 'Latest invoice',
  });
  return { state: load.state, reload: load.reload };
}

export type LatestInvoice = ReturnType<typeof useLatestInvoice>;
