import { render, screen } from '@testing-library/react-native';

import { createFakeFetch } from './fakeFetch';
import { API_URL } from '../core/config';
import { AppRoot } from '../shell/AppRoot';

export const DEMO_USER = { name: 'Budi Santoso', email: 'budi@contoh.id', avatar: null };

/** The fake service every app test starts from: a known customer and empty lists. */
export function fakeService() {
  const api = createFakeFetch(API_URL).install();
  api.on('GET', 'auth/user', { json: { success: true, data: DEMO_USER } });
  api.on('PUT', 'notification/fcm', { json: { success: true } });
  return api;
}

/** The whole app as it starts, waiting until the first screen shows. */
export async function renderApp(firstText: string | RegExp = 'Login Pelanggan') {
  const view = render(<AppRoot />);
  await screen.findAllByText(firstText, {}, { timeout: 5000 });
  return view;
}
