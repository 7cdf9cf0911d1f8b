/*
 * Runs the dashboard inside the whole app against a fake service, from loading and recovery to the
 * card, the latest invoice and package changes. The setup stores a session and programs good
 * answers, and a test then replaces single answers before it renders or pulls. Much of the
 * checking counts recorded requests: the figures are asked for first, the invoice and packages
 * follow, and a pull repeats the figures only. Message, toast and clipboard results are read from
 * their stores rather than from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { askDashboardEarly } from './dashboardCalls';
import { ServiceWarning } from './ServiceWarning';
import { navigationRef } from '../core/navigation/navigationRef';
import { messageStore } from '../core/session/messageStore';
import { userData } from '../core/storage/stores';
import { copiedTexts, fakeClipboard } from '../platform/fakes/clipboard';
import { render } from '../testing/render';
import { fakeService, renderApp } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';
import { toastStore } from '../widgets/toastStore';

/**
 * The name equals that of product 2, which is how that package gets marked as the current one.
 */
const SERVICE = {
  active: true,
  qrcode: 'data:image/png;base64,iVBORw0KGgo=',
  identity: '482915',
  name: 'Keluarga 30 Mbps',
  description: '<p>Cukup untuk <b>6 perangkat</b></p>',
  current: 5,
  duedate: '2027-01-19',
  registered: '2024-10-20',
};
const INVOICE = {
  id: 9,
  invoicenum: 'INV/202612/482915',
  status: 'unpaid',
  status_text: 'Belum Dibayar',
  created_at: '2026-12-20',
  due_date: '2027-01-03',
  total: 150000,
};
const PRODUCTS = [
  { id: 1, type: 'rumahan', name: 'Hemat 20 Mbps', paytype: 'recurring', final_price: 185000 },
  { id: 2, type: 'rumahan', name: 'Keluarga 30 Mbps', paytype: 'recurring', final_price: 250000 },
  { id: 3, type: 'bisnis', name: 'Bisnis 200 Mbps', paytype: 'once', final_price: 850000 },
];
/**
 * The first entry is the package in use and the second the one asked for; comparing sort_order,
 * here 2 and 3, makes this an upgrade.
 */
const SIMULATION = [
  { id: 2, name: 'Keluarga 30 Mbps', price: 250000, usage_day: 23, usage: 'a - b', sort_order: 2 },
  { id: 3, name: 'Bisnis 200 Mbps', price: 850000, usage_day: 8, usage: 'c', sort_order: 3 },
];

let api: ReturnType<typeof fakeService>;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.multiSet([
    ['@token', 'tok-1234'],
    ['@fcmtoken', 'denied'],
  ]);
  // The clipboard fake is module state that outlives a test, so both its parts are put back by
  // hand.
  copiedTexts.length = 0;
  fakeClipboard.refuse = false;
  api = fakeService()
    .on('GET', 'auth/stat', {
      json: { success: true, data: { invoice: { count: 3 }, ticket: {}, service: SERVICE } },
    })
    .on('GET', 'invoice', { json: { success: true, data: INVOICE } })
    .on('GET', 'products', { json: { success: true, data: PRODUCTS } });
});

// Only the dashboard's own endpoints: a visit to another screen asks for that screen's data.
const DASHBOARD_PATHS = new Set(['auth/stat', 'invoice', 'products']);
/**
 * Keeps the order of the calls. The match is on the exact path, so invoice/9 does not count as
 * invoice.
 */
const paths = () => api.calls.map((c) => c.path).filter((p) => DASHBOARD_PATHS.has(p));

/**
 * Returns once the card and the last package are drawn, so the figures and the packages have both
 * arrived. The heading joins type and name in capitals: "bisnis" and "Bisnis 200 Mbps" give BISNIS
 * BISNIS 200 MBPS.
 */
async function openDashboard() {
  await renderApp('Dashboard');
  await screen.findByText('ID:482915');
  await screen.findByText('BISNIS BISNIS 200 MBPS');
}

describe('dashboard loads', () => {
  it('asks for the figures, then the invoice and the packages once; a return asks nothing, a pull only the figures', async () => {
    await openDashboard();
    expect(paths()[0]).toBe('auth/stat');
    // Only the first place is fixed; the invoice and the packages go out together, so their order
    // is left open by sorting.
    expect([...paths()].sort()).toEqual(['auth/stat', 'invoice', 'products']);
    expect(screen.getByLabelText('Tagihan 3')).toBeTruthy();
    // The ticket object in the answer is empty, and an absent count is drawn as 0.
    expect(screen.getByLabelText('Bantuan 0')).toBeTruthy();
    // The description comes as HTML, and its tags are stripped before it is drawn.
    expect(screen.getByText('Cukup untuk 6 perangkat')).toBeTruthy();
    expect(screen.getByText('Rp 150.000.00')).toBeTruthy();

    act(() => navigationRef.navigate('Invoices', { id: null }));
    act(() => navigationRef.navigate('Dashboard'));
    // Leaves time for a request that the return might wrongly start; a count taken at once would
    // miss it.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(paths()).toHaveLength(3);

    // The refresh control has no text or role to press, so its handler is called directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('ID:482915');
    expect([...paths()].sort()).toEqual(['auth/stat', 'auth/stat', 'invoice', 'products']);
  });

  it('takes the answers asked for at start, asked in its own order; a pull asks afresh', async () => {
    // Called before any render, so these three requests come from the early start alone.
    askDashboardEarly();
    await waitFor(() => expect(paths()).toHaveLength(3));
    expect(paths()[0]).toBe('auth/stat');
    await openDashboard();
    expect(screen.getByText('Rp 150.000.00')).toBeTruthy();
    // Still 3 after drawing: the screen used the early answers instead of asking again.
    expect(paths()).toHaveLength(3);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('ID:482915');
    // Four calls, with auth/stat twice: the early answer serves the first load only and a pull
    // goes back to the service.
    expect([...paths()].sort()).toEqual(['auth/stat', 'auth/stat', 'invoice', 'products']);
  });

  it('renews a refused token once and still draws', async () => {
    api
      .once('GET', 'auth/stat', { status: 401, json: { success: false } })
      .on('POST', 'auth/renew', { json: { token: 'tok-5678' } });
    await openDashboard();
    expect(api.callsTo('POST', 'auth/renew')).toHaveLength(1);
    const stats = api.callsTo('GET', 'auth/stat');
    // Two calls are the refused one and its repeat, and the repeat must carry the renewed token.
    expect(stats).toHaveLength(2);
    expect(stats[1].headers.Authorization).toBe('Bearer tok-5678');
  });

  it('asks for nothing more once the figures find the session ended', async () => {
    api
      .once('GET', 'auth/stat', { status: 401, json: { success: false } })
      .once('POST', 'auth/renew', { status: 401, json: { success: false } });
    // The dashboard may already have given way to the sign-in when the first look is taken.
    await renderApp(/^(Dashboard|Login Pelanggan)$/);
    await waitFor(() => expect(api.callsTo('POST', 'auth/renew')).toHaveLength(1));
    // The absence of further calls can only be seen after a wait, since the invoice and packages
    // would follow shortly after the figures.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(paths()).toEqual(['auth/stat']);
    // A second renewal would mean that the refused one was tried again.
    expect(api.callsTo('POST', 'auth/renew')).toHaveLength(1);
  });

  it('shows the figures while the latest invoice still waits for its answer', async () => {
    // The invoice answer is held back by keeping its resolve function, which is set only when the
    // request arrives.
    let answer!: (reply: { json: unknown }) => void;
    api.once('GET', 'invoice', () => new Promise((resolve) => (answer = resolve)));
    await renderApp('Dashboard');
    expect(await screen.findByText('ID:482915')).toBeTruthy();
    expect(screen.getByLabelText('Tagihan 3')).toBeTruthy();
    // Proves that the invoice was already asked for, so the figures were drawn while it was
    // pending and not before it.
    expect(paths()).toContain('invoice');
    // Settles the held request inside act, so no state update is left over when the test ends.
    await act(async () => answer({ json: { success: true, data: null } }));
  });

  it('ends every placeholder when no call is answered, and says nothing', async () => {
    // Drops the answers programmed in the setup and starts a service with none.
    api.reset();
    fakeService();
    await renderApp('Dashboard');
    expect(
      await screen.findByText(
        'Tidak ada tagihan baru atau semua tagihan untuk bulan ini telah lunas.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Tagihan 0')).toBeTruthy();
    expect(screen.getByLabelText('Muat ulang tagihan')).toBeTruthy();
    // The packages end later than the figures, so their placeholder needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('product-placeholder')).toBeNull());
    expect(screen.queryByLabelText(/^GANTI PAKET/)).toBeNull();
    expect(screen.getByText(/^Ketika ingin mengganti paket/)).toBeTruthy();
    // Failed background loads stay silent: no message may be opened for them.
    expect(messageStore.get().visible).toBe(false);
  });
});

describe('dashboard recovers whole', () => {
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('a pull that succeeds after failed first figures marks the current package as a good first load does', async () => {
    // Fails the first figures only, so the pull below gets the good answer.
    api.once('GET', 'auth/stat', { status: 500, json: { success: false } });
    await renderApp('Dashboard');
    await screen.findByText('BISNIS BISNIS 200 MBPS');
    expect(screen.getByLabelText('Tagihan 0')).toBeTruthy();
    // The packages are drawn, but without figures there is no current name to match, so none is
    // marked.
    expect(screen.queryByRole('button', { name: 'AKTIF' })).toBeNull();

    await pull();
    await screen.findByText('ID:482915');
    expect(screen.getByLabelText('Tagihan 3')).toBeTruthy();
    // The role tells the button of the package from the badge on the customer card, which reads
    // the same word.
    expect(screen.getByRole('button', { name: 'AKTIF' })).toBeDisabled();
    // Three packages less the current one leave two to change to.
    expect(screen.getAllByRole('button', { name: /^GANTI PAKET/ })).toHaveLength(2);
    // The marking comes from the new figures alone; the packages are not fetched again.
    expect(api.callsTo('GET', 'products')).toHaveLength(1);
  });

  // Three ways for a pull to bring no figures: no answer, an error status, and a success without
  // data. Each must leave the earlier figures in place.
  it.each([
    ['unanswered', 'fail' as const],
    ['refused', { status: 500, json: { success: false } }],
    ['answered without figures', { json: { success: true } }],
  ])('a pull %s keeps the figures and the customer card of the good load', async (_, reply) => {
    await openDashboard();
    // Set after the good load, so that it meets the pull and not the first request.
    api.once('GET', 'auth/stat', reply);
    await pull();
    await waitFor(() => expect(api.callsTo('GET', 'auth/stat')).toHaveLength(2));
    // Lets the updates that follow the answer finish; otherwise the old figures might be seen
    // merely because nothing had changed yet.
    await act(async () => undefined);
    expect(screen.getByLabelText('Tagihan 3')).toBeTruthy();
    expect(screen.getByText('ID:482915')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AKTIF' })).toBeTruthy();
  });

  it('draws placeholders, not "0", on the tiles while the first figures are on the way', async () => {
    // A request that never settles keeps the screen in its first load.
    api.once('GET', 'auth/stat', 'hang');
    await renderApp('Dashboard');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // While loading, the label has no number, so "Tagihan" matches exactly and a screen reader is
    // not told a false 0.
    expect(screen.getByLabelText('Tagihan')).toBeTruthy();
    expect(screen.queryByLabelText('Tagihan 0')).toBeNull();
    expect(screen.queryByLabelText('Bantuan 0')).toBeNull();
  });
});

describe('customer card', () => {
  it.each([
    ['copied', false, 'Nomor pelanggan berhasil di salin', ['482915']],
    ['refused by the platform', true, 'Nomor pelanggan gagal di salin', []],
  ])('a copy %s toasts what happened', async (_, refuse, toast, copied) => {
    fakeClipboard.refuse = refuse;
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Salin nomor pelanggan'));
    await waitFor(() => expect(toastStore.get()?.text).toBe(toast));
    // A refused copy must leave the list empty, besides showing the other toast.
    expect(copiedTexts).toEqual(copied);
  });

  // Without a reason the sentence ends at the colon, rather than printing undefined.
  it.each([
    [{ active: false, reason: 'Tunggakan' }, 'Dengan alasan: Tunggakan'],
    [{ active: false }, 'Dengan alasan:'],
  ])('the warning for %p reads "%s"', (service, text) => {
    render(<ServiceWarning service={service} />);
    expect(screen.getByText('Status Layanan Internet Anda Nonaktif!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('latest invoice', () => {
  it.each([
    ['Lihat', 'Invoices'],
    ['Bayar', 'Payments'],
  ])('"%s" goes to %s', async (button, route) => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('"Lihat" opens that invoice once: its id leaves the route as soon as it is used', async () => {
    // The detail path needs its own answer, as the setup covers only the latest invoice.
    api.on('GET', 'invoice/9', { json: { success: true, data: INVOICE } });
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat' }));
    await waitFor(() => expect(api.callsTo('GET', 'invoice/9')).toHaveLength(1));
    // If the id stayed in the params, coming back to the route could open the same invoice again.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: null }));
  });
});

describe('package change', () => {
  it('marks the current package and offers the others', async () => {
    await openDashboard();
    expect(screen.getByRole('button', { name: 'AKTIF' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: /^GANTI PAKET/ })).toHaveLength(2);
    // Matches a single element: of the three packages only product 3 is paid once, the others are
    // recurring.
    expect(screen.getByText('sekali bayar')).toBeTruthy();
  });

  // The rows differ in more than the text: success stays for 15000 ms and failure for 6000. The
  // failure row also shows that the service's own message gives way to a fixed one.
  it.each([
    [
      'with data',
      { json: { success: true, data: { tid: 'T-123' } } },
      'Permintaan telah di buat, dengan tiket ID : T-123',
      'success',
      15000,
    ],
    [
      'without data',
      { status: 409, json: { success: false, message: 'Masih diproses' } },
      'Gagal mengirimkan permintaan, coba lagi lain kali.',
      'danger',
      6000,
    ],
  ])(
    'simulates, confirms without a body and reports an answer %s',
    async (_, reply, text, status, timeout) => {
      // Both paths end in 3, the id of the package pressed below, not that of the current one.
      api
        .on('GET', 'service/simulate/3', { json: { success: true, data: SIMULATION } })
        .on('POST', 'service/updown/3', reply);
      await openDashboard();
      fireEvent.press(screen.getByLabelText('GANTI PAKET Bisnis 200 Mbps'));
      expect(await screen.findByText('Produk Upgrade')).toBeTruthy();
      expect(screen.getByText('Produk Aktif')).toBeTruthy();
      expect(screen.getByText('c')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
      await waitFor(() => expect(messageStore.get().message).toBe(text));
      expect(messageStore.get()).toMatchObject({ status, timeout });
      // The dialog has to be gone by the time the message is shown.
      expect(screen.queryByText('Produk Aktif')).toBeNull();
      // The package is named by the path alone, so the request carries no body.
      expect(api.callsTo('POST', 'service/updown/3')[0].body).toBeUndefined();
      // The other packages can be chosen again after either answer.
      expect(await screen.findAllByRole('button', { name: /^GANTI PAKET/ })).toHaveLength(2);
    },
  );

  it('"Batal" closes the dialog without a request', async () => {
    // Lowering the second sort_order to 1, below the 2 of the package in use, turns the dialog
    // into a downgrade.
    api.on('GET', 'service/simulate/1', {
      json: { success: true, data: [SIMULATION[0], { ...SIMULATION[1], sort_order: 1 }] },
    });
    await openDashboard();
    fireEvent.press(screen.getByLabelText('GANTI PAKET Hemat 20 Mbps'));
    expect(await screen.findByText('Produk Downgrade')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByText('Produk Aktif')).toBeNull());
    // The simulation is a GET, so having no POST at all means no change was requested.
    expect(api.calls.filter((c) => c.method === 'POST')).toHaveLength(0);
  });
});

describe('data asked for at start', () => {
  it('asks nothing more at start once the session has changed hands before the figures answer', async () => {
    // Holding the figures back makes room to change the session while they are on the way.
    let answer!: (reply: { json: unknown }) => void;
    api.once('GET', 'auth/stat', () => new Promise((resolve) => (answer = resolve)));
    askDashboardEarly();
    await waitFor(() => expect(paths()).toEqual(['auth/stat']));
    // Replaces tok-1234 from the setup, so the answer below belongs to a session that is no longer
    // the current one.
    await userData.setToken('tok-other');
    await act(async () => answer({ json: { success: true, data: {} } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The follow-up requests wait for the figures and must not go out under the new token, so the
    // list stays at one call.
    expect(paths()).toEqual(['auth/stat']);
  });
});
