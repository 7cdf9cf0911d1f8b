import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Ticket } from '@tavoro/contract';

/** Route names and their parameters, for every navigator of the app. */
export type WizardParams = {
  Account: undefined;
  Address: undefined;
  Product: undefined;
  Results: undefined;
};

export type WizardStep = keyof WizardParams;

export type GuestStackParams = {
  Login: undefined;
  Register: { hash?: string | false; screen?: WizardStep } | undefined;
};

export type MainDrawerParams = {
  Dashboard: undefined;
  Invoices: { id: number | string | null } | undefined;
  Payments: undefined;
  Helpdesk: NavigatorScreenParams<HelpdeskStackParams> | undefined;
  Settings: undefined;
};

/** A row of the ticket list: a ticket, or a placeholder holding only its `tid`. */
export type TicketListItem = Ticket | { tid: string; id?: undefined };

export type HelpdeskStackParams = {
  Listing: { reload?: boolean } | undefined;
  Create: undefined;
  /** `id` alone when opened from an address; the screen loads the ticket. */
  Detail:
    { item: TicketListItem | null; id?: undefined } | { id: string; item?: undefined } | undefined;
};

export type AccountTabParams = {
  Edit: undefined;
  Activity: undefined;
  Notifs: undefined;
};

export type AccountTabName = keyof AccountTabParams;

export type UserDrawerParams = {
  MainDrawer: NavigatorScreenParams<MainDrawerParams> | undefined;
  Account: { screen?: AccountTabName } | undefined;
};

export const DRAWER_IDS = { user: 'UserDrawer', main: 'MainDrawer' } as const;

/** The two sides that the navigation container holds, one at a time. */
export type RootParams = GuestStackParams & UserDrawerParams;

/**
 * Every route that code outside a screen may name (a notification, the service client): the
 * roots and the routes nested in them, but for the wizard's steps, which only Register opens.
 */
export type AppRouteParams = RootParams & MainDrawerParams & HelpdeskStackParams & AccountTabParams;
export type AppRouteName = keyof AppRouteParams;

/** A route with its parameters, as code outside a screen names one. */
export type AppRoute = {
  [Name in AppRouteName]: { name: Name; params?: AppRouteParams[Name] };
}[AppRouteName];

const APP_ROUTES: Record<AppRouteName, true> = {
  Login: true,
  Register: true,
  MainDrawer: true,
  Account: true,
  Dashboard: true,
  Invoices: true,
  Payments: true,
  Helpdesk: true,
  Settings: true,
  Listing: true,
  Create: true,
  Detail: true,
  Edit: true,
  Activity: true,
  Notifs: true,
};

/** Whether a name that came from outside (a notification's data) is one of the app's routes. */
export const isAppRoute = (name: string): name is AppRouteName =>
  Object.prototype.hasOwnProperty.call(APP_ROUTES, name);

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
