/*
 * Pairs a chevron button with the bottom sheet it opens, and keeps the open flag between them. The
 * rows are built from `service` on each render, so an open sheet follows new data.
 */
import type { ServiceInfo } from '@tavoro/contract';
import { useState } from 'react';

import { dateLong } from '../core/format';
import { BottomSheet, IconButton, InfoRow } from '../widgets';

/** A chevron that opens the subscription's details in a sheet. */
export function SubscriptionSheet({ service }: { service: Partial<ServiceInfo> }) {
  const [open, setOpen] = useState(false);
  // Fields may be absent, so texts fall back to empty and the duration to zero: 12 reads "12
  // Bulan", a missing value "0 Bulan". Labels double as keys and must differ.
  const rows = [
    { label: 'Nomor Pelanggan', value: service.identity ?? '' },
    { label: 'Paket Internet', value: service.name ?? '' },
    { label: 'Lama Berlangganan', value: `${service.current ?? 0} Bulan` },
    { label: 'Berakhir Pada', value: dateLong(service.duedate) },
    { label: 'Terdaftar Sejak', value: dateLong(service.registered) },
  ];
  return (
    <>
      <IconButton
        icon={{ name: 'chevron-down' }}
        size="sm"
        accessibilityLabel="Lihat detail langganan"
        onPress={() => setOpen(true)}
      />
      <BottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        accessibilityLabel="Detail langganan"
      >
        {rows.map((row, i) => (
          <InfoRow key={row.label} label={row.label} value={row.value} divider={i > 0} />
        ))}
      </BottomSheet>
    </>
  );
}
