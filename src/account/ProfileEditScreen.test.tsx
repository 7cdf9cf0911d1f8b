/*
 * Tests the profile screen inside the real user context, with a fake service and a fake image
 * picker. Avatar upload and profile save are each followed from the press to the request, the
 * stored user record and the banner, for success and for failure. The last group changes the
 * session while a request is open and expects the late answer to leave no trace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProfileEditScreen } from './ProfileEditScreen';
import { APP_URL, API_URL } from '../core/config';
import { messageStore } from '../core/session/messageStore';
import { UserContextProvider } from '../core/session/UserContext';
import { userData } from '../core/storage/stores';
import { fakeImagePicker } from '../platform/fakes/imagePicker';
import { createFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { act, fireEvent, render, screen, waitFor } from '../testing/render';
import { resetStores } from '../testing/resetStores';

const USER = {
  name: 'Budi Santoso',
  identity: '3201010101010001',
  email: 'budi@contoh.id',
  mobile: '081200000000',
  avatar: 'images/budi.jpg',
};
/**
 * The service sends a relative avatar path, and the screen shows it joined to the app's address.
 */
const OLD_AVATAR = `${APP_URL}/images/budi.jpg`;
const PICKED = { uri: 'file:///picked.jpg', base64: 'AAAA' };

let api: ReturnType<typeof createFakeFetch>;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@token', 'tok-1234');
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  api = createFakeFetch(API_URL).install();
  api.on('GET', 'auth/user', { json: { success: true, data: USER } });
  fakeImagePicker.next = PICKED;
  // Hides a message left by an earlier test, named by its sequence number, so that checks for an
  // invisible banner start from a known state.
  messageStore.hide(messageStore.get().seq);
});

/**
 * Returns once the save button is on screen, so a test can press and type straight away.
 */
async function renderScreen() {
  render(
    <UserContextProvider>
      <ProfileEditScreen />
    </UserContextProvider>,
  );
  await screen.findByText('Simpan Perubahan');
}

/**
 * The picture is labelled with the user's name, so it is found only after the user has loaded.
 * Turning the source into text allows a search for the address whatever the shape of the source.
 */
const avatarUri = () => JSON.stringify(screen.getByLabelText(USER.name).props.source);
const banner = () => messageStore.get();

describe('avatar upload', () => {
  it('sends the picture as a JPEG data URI and gives the session its absolute URL', async () => {
    api.on('PUT', 'auth/avatar', { json: { success: true, data: { avatar: 'uploads/new.jpg' } } });
    await renderScreen();
    fireEvent.press(screen.getByLabelText('Pilih avatar'));
    // The stored record is polled because it is written only after the answer has arrived; the
    // relative path in the answer must have become absolute there.
    await waitFor(async () =>
      expect(((await userData.get('user')) as { avatar: string }).avatar).toBe(
        `${APP_URL}/uploads/new.jpg`,
      ),
    );
    expect(api.callsTo('PUT', 'auth/avatar')[0].json).toEqual({
      avatar: 'data:image/jpeg;base64,AAAA',
    });
    // The screen goes on showing the picked local file after the upload, while the session holds
    // the service's address.
    expect(avatarUri()).toContain(PICKED.uri);
    expect(screen.getByText('Ganti Avatar')).toBeTruthy();
  });

  // An answer that claims success but carries no avatar path is treated like a refusal, since
  // there is nothing to store.
  it.each([
    ['a refusal', { json: { success: false, message: 'Gambar tidak valid.' } }],
    ['success without a path', { json: { success: true, data: {} } }],
    ['a dropped connection', 'fail' as const],
  ])('after %s the old avatar comes back with a message', async (_case, reply) => {
    api.on('PUT', 'auth/avatar', reply);
    await renderScreen();
    fireEvent.press(screen.getByLabelText('Pilih avatar'));
    await waitFor(() => expect(banner().message).toBe('Gagal mengunggah gambar!'));
    expect(avatarUri()).toContain(OLD_AVATAR);
    // The restored session was never written back: the record stays as it was.
    expect(await userData.get('user')).toBeFalsy();
    // The picker button must be enabled again, or a failed upload could not be repeated.
    expect(screen.getByLabelText('Pilih avatar').props.accessibilityState.disabled).toBe(false);
  });

  it('sends nothing when the picker is cancelled', async () => {
    // A null result stands for a cancelled picker.
    fakeImagePicker.next = null;
    await renderScreen();
    fireEvent.press(screen.getByText('Ganti Avatar'));
    // Waits until the picker has been called; without this, the check for no requests would pass
    // before anything had happened.
    await waitFor(() => expect(fakeImagePicker.calls).toBeGreaterThan(0));
    expect(api.callsTo('PUT', 'auth/avatar')).toHaveLength(0);
    expect(avatarUri()).toContain(OLD_AVATAR);
  });
});

describe('saving the profile', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const save = () => fireEvent.press(screen.getByText('Simpan Perubahan'));

  it('checks the rules on save only, and sends nothing when they fail', async () => {
    await renderScreen();
    type('Email', '');
    type('No. HP/WA', '621512341234');
    expect(screen.queryByText('Email wajib di isi')).toBeNull();
    save();
    await screen.findByText('Email wajib di isi');
    expect(screen.getByText('Contoh no HP 0812-0000-8888, 621512341234')).toBeTruthy();
    type('Email', 'budi@');
    // Typing after a failed save does not run the rules again, so the old message remains until
    // the next save.
    expect(screen.getByText('Email wajib di isi')).toBeTruthy();
    expect(api.callsTo('PUT', 'auth/user')).toHaveLength(0);
  });

  it('shows the service field errors under their fields and no banner', async () => {
    // The errors object maps a field name to a list of messages, and the message appears under the
    // field with that name.
    api.on('PUT', 'auth/user', {
      status: 422,
      json: { success: false, errors: { email: ['Email sudah dipakai pelanggan lain'] } },
    });
    await renderScreen();
    type('Email', 'siti@contoh.id');
    save();
    await screen.findByText('Email sudah dipakai pelanggan lain');
    expect(banner().visible).toBe(false);
  });

  it('stores the answer as the user record and says so', async () => {
    // The reply lays the sent fields over the known user, so the new address in the stored record
    // shows that the answer was saved.
    api.on('PUT', 'auth/user', (call) => ({
      json: { success: true, data: { ...USER, ...(call.json as object) } },
    }));
    await renderScreen();
    type('Email', 'baru@contoh.id');
    type('No. HP/WA', '+62 812 0000 8888');
    save();
    await waitFor(() => expect(banner().message).toBe('Akun anda telah di perbarui.'));
    // Only the two editable fields are sent, without name and identity, and the number goes out
    // exactly as typed, with its plus sign and spaces.
    expect(api.callsTo('PUT', 'auth/user')[0].json).toEqual({
      email: 'baru@contoh.id',
      mobile: '+62 812 0000 8888',
    });
    expect(await userData.get('user')).toMatchObject({ email: 'baru@contoh.id' });
  });

  it.each([
    ['a refusal without field errors', { json: { success: false } }, 'Gagal memperbarui data.'],
    [
      'a dropped connection',
      'fail' as const,
      'Tidak dapat terhubung ke server. Periksa koneksi internet anda.',
    ],
  ])('after %s the busy state ends and the typed values stay', async (_case, reply, message) => {
    api.on('PUT', 'auth/user', reply);
    await renderScreen();
    type('Email', 'baru@contoh.id');
    save();
    await waitFor(() => expect(banner().message).toBe(message));
    // While saving, the button reads "Memproses...", so finding its normal text shows that the
    // busy state is over.
    expect(screen.getByText('Simpan Perubahan')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('baru@contoh.id');
  });
});

describe('an answer that arrives after the session changed', () => {
  const OTHER = {
    ...USER,
    name: 'Siti Rahma',
    email: 'siti@contoh.id',
    identity: '3201010101010002',
  };
  // Both answers report success, so only the changed session can keep them from being written.
  const sends = [
    {
      what: 'an avatar upload',
      path: 'auth/avatar',
      json: { success: true, data: { avatar: 'uploads/new.jpg' } },
      start: () => fireEvent.press(screen.getByLabelText('Pilih avatar')),
    },
    {
      what: 'a profile save',
      path: 'auth/user',
      json: { success: true, data: { ...USER, email: 'baru@contoh.id' } },
      start: () => {
        fireEvent.changeText(screen.getByLabelText('Email'), 'baru@contoh.id');
        fireEvent.press(screen.getByText('Simpan Perubahan'));
      },
    },
  ];
  const changes = [
    {
      how: 'a sign-out',
      // Removes the token first and the stored data after it, which leaves no user record behind.
      change: () => userData.setToken(null).then(() => userData.clear()),
      after: null,
    },
    {
      how: 'another customer signing in',
      // The other customer's record is stored before the token changes, and it must survive the
      // late answer untouched.
      change: () => userData.set('user', OTHER).then(() => userData.setToken('tok-other')),
      after: OTHER,
    },
  ];
  // Two sends times two session changes give four cases; the first element of each row fills the
  // test name.
  const cases = sends.flatMap((s) =>
    changes.map((c) => [`${s.what} after ${c.how}`, s, c] as const),
  );

  it.each(cases)('%s writes nothing and says nothing', async (_case, send, session) => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held open: its resolver lands in the variable above only when the request
    // arrives, so the test has to see the call before it may answer.
    api.once('PUT', send.path, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await renderScreen();
    send.start();
    await waitFor(() => expect(api.callsTo('PUT', send.path)).toHaveLength(1));
    await act(session.change);
    await act(async () => answer({ json: send.json }));
    // Gives a late write or banner 50 ms to appear; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A missing record may be read as undefined, which is turned into null to match the sign-out
    // case.
    expect((await userData.get('user')) ?? null).toEqual(session.after);
    expect(banner().visible).toBe(false);
  });
});
