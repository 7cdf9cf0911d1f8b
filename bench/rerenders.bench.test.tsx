// Counts commits of the navigation (every screen lives under it) while a banner message comes and goes.
import fs from 'node:fs';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../src/app/AppRoot';
import { API_URL } from '../src/core/config';
import { messageStore } from '../src/core/session/messageStore';
import { createFakeFetch } from '../src/testing/fakeFetch';

const commits = { count: 0 };

jest.mock('../src/app/NavigationRoot', () => {
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../src/app/NavigationRoot');
  return {
    NavigationRoot: () => (
      <Profiler id="screens" onRender={() => (commits.count += 1)}>
        <actual.NavigationRoot />
      </Profiler>
    ),
  };
});

it('renders no screen when a banner message is shown or hidden', async () => {
  const api = createFakeFetch(API_URL).install();
  api.on('GET', 'auth/user', { json: { success: true, data: { name: 'Budi Santoso' } } });
  api.on('GET', /.*/, { json: { success: true, data: [] } });
  api.on('PUT', /.*/, { json: { success: true } });
  await AsyncStorage.setItem('@token', 'bench-token');
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  jest.useFakeTimers();
  render(<AppRoot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0);

  commits.count = 0;
  await act(async () => messageStore.show('Pesan uji', 'success'));
  const shown = commits.count;
  commits.count = 0;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(6500);
  });
  const hidden = commits.count;
  jest.useRealTimers();

  if (process.env.BENCH_OUT)
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify({ shown, hidden }));
  expect({ shown, hidden }).toEqual({ shown: 0, hidden: 0 });
});
