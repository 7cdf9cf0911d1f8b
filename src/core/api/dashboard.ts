import type { DashboardStats } from '@tavoro/contract';

import { callService, recordOf } from '../data/endpoint';

/** The dashboard's figures and the customer's internet service. */
export const dashboardStats = () => callService<DashboardStats>('GET', 'auth/stat', recordOf());
