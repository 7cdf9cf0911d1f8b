/**
 * Translates the service's status word into what the status card shows: a badge, an optional
 * explanation and whether another application may be started. The wording sits in one table, and
 * orderStatusView is the way to it. A word outside the table still gives a usable view, so callers
 * need no check of their own.
 */
type StatusView = {
  badge: string;
  /**
   * Null when the badge says enough; the card then leaves this part out.
   */
  explanation: string | null;
  /** Whether the guest may start another application from here. */
  canStartOver: boolean;
};

/**
 * Keyed by the exact word, so "Hold" would not match "hold". A new application is open for hold,
 * active and cancel, and closed while an order is pending, in survey or in process.
 */
const KNOWN: Record<string, StatusView> = {
  hold: {
    badge: 'Dalam Antrian',
    explanation:
      'Permintaan pemasangan sudah kami terima dan data pesanan di bawah ini sudah tercatat di kami dan masih dalam antrian atau area di alamat pemasangan anda belum bisa kami cover oleh jaringan kami.',
    canStartOver: true,
  },
  pending: {
    badge: 'Menunggu Persetujuan',
    explanation:
      'Alamat pemasangan sudah di konfirmasi dan bisa di lakukan instalasi atau pemasangan internet, mohon tunggu beberapa saat, tim kami akan segera menghubungi anda.',
    canStartOver: false,
  },
  survey: {
    badge: 'Dalam Survei',
    explanation:
      'Tim kami sedang dalam pengecekan jalur dan lokasi pemasangan internet di alamat pemasangan anda saat ini.',
    canStartOver: false,
  },
  process: {
    badge: 'Sedang Instalasi',
    explanation:
      'Tim kami sedang melakukan instalasi atau pemasangan internet untuk titik alamat pemasangan anda.',
    canStartOver: false,
  },
  active: {
    badge: 'Sudah Aktif',
    explanation:
      'Layanan internet dari pesanan di bawah ini sudah aktif dan sudah bisa di gunakan, anda sudah bisa masuk ke aplikasi kami dengan menggunakan email dan nomor layanan yang telah kami berikan.',
    canStartOver: true,
  },
  cancel: { badge: 'Dibatalkan', explanation: null, canStartOver: true },
};

/** How the status card shows a filed order's status word; its colour comes from the word. */
export function orderStatusView(status: string): StatusView {
  // Looks at the table's own keys only, so that an inherited name such as "constructor" is not
  // taken for an entry.
  const known = Object.prototype.hasOwnProperty.call(KNOWN, status) ? KNOWN[status] : null;
  // For "draft" this gives the badge "draft", no explanation and no new start.
  return {
    badge: known?.badge ?? status,
    explanation: known?.explanation ?? null,
    canStartOver: known?.canStartOver ?? false,
  };
}
