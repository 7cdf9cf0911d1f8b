/*
 * Shows a warning box when `showsServiceWarning` allows it, and otherwise nothing.
 */
import type { ServiceInfo } from '@tavoro/contract';
import { memo } from 'react';

import { showsServiceWarning } from './dashboardRules';
import { AlertBox } from '../widgets';

/** Tells a suspended customer why the internet service is off. */
export const ServiceWarning = memo(function ServiceWarning({
  service,
}: {
  service?: Partial<ServiceInfo>;
}) {
  // `{ active: false }` passes this rule without a reason, hence the fallback to empty text below.
  if (!showsServiceWarning(service)) return null;
  return (
    <AlertBox
      status="warning"
      title="Status Layanan Internet Anda Nonaktif!"
      text={`Dengan alasan: ${service?.reason ?? ''}`}
    />
  );
});
