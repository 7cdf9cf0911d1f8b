// Counts commits of the navigation (every screen lives under it) while a banner message or a toast
// comes and goes.
import fs from 'node:fs';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { API_URL } from '../src/core/config';
import { messageStore } from '../src/core/session/messageStore';
import { AppRoot } from '../src/shell/AppRoot';
import { createFakeFetch } from '../src/testing/fakeFetch';
import { showToast } from '../src/widgets';

/**
 * Shared by the mock, which adds to it, and the test, which sets it back to zero before each
 * phase.
 */
const commits = { count: 0 };

jest.mock('../src/shell/NavigationRoot', () => {
  // jest lifts this mock above the imports, and a plain require of the same path would return the
  // mock itself, hence requireActual.
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../src/shell/NavigationRoot');
  return {
    NavigationRoot: () => (
      <Profiler id="screens" onRender={() => (commits.count += 1)}>
        <actual.NavigationRoot />
      </Profiler>
    ),
  };
});

it('renders no screen when a banner message or a toast is shown or hidden', async () => {
  const api = createFakeFetch(API_URL).install();
  api.on('GET', 'auth/user', { json: { success: true, data: { name: 'Budi Santoso' } } });
  api.on('GET', /.*/, { json: { success: true, data: [] } });
  api.on('PUT', /.*/, { json: { success: true } });
  await AsyncStorage.setItem('@token', 'bench-token');
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  render(<AppRoot />);
  await screen.findAllByText('Dashboard', {}, { timeout: 10_000 });
  // Waits in real time inside act, so state changes made by timers meanwhile are flushed before
  // the count is read.
  const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
  // Lets late start-up commits pass, or they would be counted against the first banner.
  await settle(300);
  // The probe sees the screens' own renders, so a zero below means something.
  expect(commits.count).toBeGreaterThan(0);

  // With a 200 ms message, the text must still stand after 50 ms and be gone 400 ms later; the two
  // phases are counted apart.
  const measure = async (text: string, raise: () => void) => {
    commits.count = 0;
    act(raise);
    await settle(50);
    expect(screen.getByText(text)).toBeTruthy();
    const shown = commits.count;
    commits.count = 0;
    await settle(400);
    expect(screen.queryByText(text)).toBeNull();
    return { shown, hidden: commits.count };
  };
  const banner = await measure('Pesan uji', () => messageStore.show('Pesan uji', 'success', 200));
  const toast = await measure('Salinan uji', () => showToast('Salinan uji', { duration: 200 }));

  const figures = { banner, toast };
  // Written before the assertion below, so the figures reach the file even when it fails.
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(figures).toEqual({ banner: { shown: 0, hidden: 0 }, toast: { shown: 0, hidden: 0 } });
});
