import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppRouteParams } from '../core/navigation/routes';

// Route parameters that carry a secret never reach the address bar or the history; empty ones
// would only clutter it.
const SECRET_PARAMS = new Set(['hash']);
const shown = ([key, value]: [string, unknown]) => !SECRET_PARAMS.has(key) && value != null;

type Params = Record<string, unknown>;

// Routes handed a whole record: only its id goes into the address, and the screen loads the
// record from the id when it is opened from an address.
const BY_ID: Record<string, (params: Params) => Params> = {
  Detail: ({ item, ...rest }) => {
    if (item === undefined) return rest;
    const id = (item as { id?: unknown } | null)?.id;
    return {
      ...rest,
      id: typeof id === 'number' || typeof id === 'string' ? String(id) : undefined,
    };
  },
};

function addressParams(name: string, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const byId = BY_ID[name];
  const kept = Object.fromEntries(Object.entries(byId ? byId(params) : params).filter(shown));
  return Object.keys(kept).length ? kept : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state as the address shows it: no secrets, no empty params, records by their id. */
function forAddress<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params as Params | undefined),
      state: route.state ? forAddress(route.state as AnyState) : undefined,
    })),
  } as S;
}

// Three levels of navigators (drawer, helpdesk stack, its screens), each listing its own paths.
type Screens = Record<string, object | undefined>;
type Navigators = Record<string, NavigatorScreenParams<Screens> | undefined>;
type Routes = Record<string, NavigatorScreenParams<Navigators> | undefined>;

const screens: PathConfigMap<Routes> = {
  Login: 'masuk',
  Register: {
    path: 'pasang-baru',
    screens: { Results: 'ringkasan', Account: 'akun', Address: 'alamat', Product: 'paket' },
  },
  MainDrawer: {
    path: '',
    screens: {
      Dashboard: '',
      Invoices: 'tagihan',
      Payments: 'pembayaran',
      Helpdesk: {
        path: 'bantuan',
        screens: { Listing: '', Create: 'baru', Detail: 'tiket/:id?' },
      },
      Settings: 'pengaturan',
    },
  },
  Account: {
    path: 'akun',
    screens: { Edit: 'profil', Activity: 'aktivitas', Notifs: 'notifikasi' },
  },
};

/**
 * Ties the navigation to the browser's history with short paths. Guest and customer routes share
 * one table: a path of the other side falls back to its first screen.
 */
export const linking: LinkingOptions<AppRouteParams> = {
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => getPathFromState(forAddress(state), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? forAddress(state) : undefined;
  },
};

/**
 * Whether a signed-in start opens the dashboard: on a phone always, in a browser when the page's
 * address names it, names nothing, or names a guest's screen (which falls back to it).
 */
export function startsAtDashboard(): boolean {
  if (Platform.OS !== 'web') return true;
  const route = linking.getStateFromPath?.(window.location.pathname, linking.config)?.routes[0];
  if (route?.name === 'Account') return false;
  if (route?.name !== 'MainDrawer') return true;
  const inner = route.state?.routes[0];
  return !inner || inner.name === 'Dashboard';
}

let addressTaken = false;

/**
 * The page's address names the screen to open only when the page loads. Every later build of the
 * navigation (sign-in, sign-out, a reload of the session) starts at its side's first screen.
 */
export function startingState(auth: boolean): InitialState | undefined {
  if (!addressTaken) {
    addressTaken = true;
    return undefined;
  }
  return { routes: [{ name: auth ? 'MainDrawer' : 'Login' }] };
}
