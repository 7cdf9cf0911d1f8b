import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

// Route parameters that carry a secret never reach the address bar or the history; empty ones
// would only clutter it.
const SECRET_PARAMS = new Set(['hash']);
const shown = ([key, value]: [string, unknown]) => !SECRET_PARAMS.has(key) && value != null;

type AnyState = NavigationState | PartialState<NavigationState>;

function withoutSecrets<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params ? Object.fromEntries(Object.entries(params).filter(shown)) : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length ? kept : undefined,
        state: route.state ? withoutSecrets(route.state as AnyState) : undefined,
      };
    }),
  } as S;
}

/**
 * Ties the navigation to the browser's history with short paths. Guest and customer routes share
 * one table: a path of the other side falls back to its first screen.
 */
type Routes = Record<string, NavigatorScreenParams<Record<string, object | undefined>> | undefined>;

export const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: {
    screens: {
      Login: 'masuk',
      Register: {
        path: 'pasang-baru',
        screens: { Results: '', Account: 'akun', Address: 'alamat', Product: 'paket' },
      },
      MainDrawer: {
        path: '',
        screens: {
          Dashboard: '',
          Invoices: 'tagihan',
          Payments: 'pembayaran',
          Helpdesk: 'bantuan',
          Settings: 'pengaturan',
        },
      },
      Account: 'akun',
    },
  },
  getPathFromState: (state, options) => getPathFromState(withoutSecrets(state), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? withoutSecrets(state) : undefined;
  },
};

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
