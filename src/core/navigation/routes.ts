import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Ticket } from '@tavoro/contract';

/** Route names and their parameters, for every navigator of the app. */
export type GuestStackParams = {
  Login: undefined;
  Register: { hash?: string | false; screen?: string } | undefined;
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
