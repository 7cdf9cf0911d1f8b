import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal as RNModal } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { messageStore } from '../core/session/messageStore';
import * as push from '../testing/expoNotificationsMock';
import { fakeService, renderApp } from '../testing/renderApp';
import { resetStores } from '../testing/resetStores';

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.multiSet([
    ['@token', 'tok-1234'],
    ['@fcmtoken', 'denied'],
  ]);
  fakeService();
});

describe('notification dialog', () => {
  it('offers "Lihat Detail" for a notification that names a route, and goes there', async () => {
    await renderApp('Dashboard');
    act(() =>
      push.deliver({ title: 'Tagihan baru', body: 'Sudah terbit', data: { navigate: 'Invoices' } }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Detail' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Invoices'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: null });
    await waitFor(() => expect(screen.queryByText('Sudah terbit')).toBeNull());
  });

  it.each([
    ['a route the app does not have', { navigate: 'Pengaturan' }],
    ['a wizard step, which only the registration opens', { navigate: 'Address' }],
    ['an inherited name', { navigate: 'constructor' }],
  ])('offers "Tutup" for %s, and stays where it is', async (_, data) => {
    await renderApp('Dashboard');
    act(() => push.deliver({ title: 'Info', body: 'Ada kabar', data }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByText('Ada kabar')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('offers "Tutup" without data, and opens nothing without both title and body', async () => {
    await renderApp('Dashboard');
    act(() => push.deliver({ title: 'Info', body: 'Gangguan selesai' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByText('Gangguan selesai')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    act(() => push.deliver({ title: 'Tanpa isi' }));
    expect(screen.queryByText('Tanpa isi')).toBeNull();
  });
});

describe('message banner', () => {
  it('keeps a second message for its full time, counted from when it was shown', async () => {
    await renderApp('Dashboard');
    jest.useFakeTimers();
    act(() => messageStore.show('Pertama'));
    act(() => jest.advanceTimersByTime(4000));
    act(() => messageStore.show('Kedua', 'success'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Kedua')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Kedua')).toBeNull();
    expect(messageStore.get()).toMatchObject({ visible: false, status: 'error', timeout: 6000 });
    jest.useRealTimers();
  });

  it('hides at once when tapped, and a later message shows again', async () => {
    await renderApp('Dashboard');
    act(() => messageStore.show('Selamat datang, Budi!', 'success'));
    fireEvent.press(screen.getByText('Selamat datang, Budi!'));
    await waitFor(() => expect(screen.queryByText('Selamat datang, Budi!')).toBeNull());
    expect(messageStore.get().visible).toBe(false);
    act(() => messageStore.show('Pesan berikutnya'));
    expect(screen.getByText('Pesan berikutnya')).toBeTruthy();
  });

  it('is seen above a dialog that is open when the message comes', async () => {
    await renderApp('Dashboard');
    act(() => push.deliver({ title: 'Info', body: 'Gangguan selesai' }));
    await screen.findByText('Gangguan selesai');
    act(() => messageStore.show('Tidak dapat terhubung'));
    const dialog = screen.UNSAFE_getAllByType(RNModal).find((w) => w.props.visible)!;
    expect(within(dialog).getByText('Tidak dapat terhubung')).toBeTruthy();
    expect(screen.getAllByText('Tidak dapat terhubung')).toHaveLength(1);
  });
});
