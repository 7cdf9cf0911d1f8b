import type { FiledOrderStatus } from './lists';

// Shapes of what the REST service sends and what the app posts to it. Keys are the service's own
// snake_case names. The service is outside the app, so these describe what screens may rely on;
// anything marked optional can be missing (or null) in a real answer.

/** An id as the service sends it: usually a number, now and then its text. */
export type Id = number | string;

/** A rupiah amount: a number, or numeric text when the service formats it so. */
export type Amount = number | string;

/** An ISO 8601 date or date-time text, e.g. "2023-08-05 14:05:00" or "2023-08-05T07:05:00Z". */
export type Timestamp = string;

/** Field name to one message or a list of them, as refusals of forms carry it. */
export type FieldErrors = Record<string, string | string[]>;

/** The common answer: judged by its fields, whatever the HTTP status. */
export interface ApiAnswer<T = unknown> {
  success?: boolean;
  data?: T;
  /** Refusal text of the registration steps. */
  message?: string;
  /** Refusal text of the sign-in and the filing. */
  error?: string;
  errors?: FieldErrors | null;
}

// ---- Account -------------------------------------------------------------------------------

/** The installation address attached to a user record. */
export interface UserAddress {
  /** The address on one line. */
  string: string;
}

/** The signed-in customer's record (sign-in, GET and PUT auth/user); the session keeps it whole. */
export interface User {
  name: string;
  fullname?: string;
  email: string;
  /** Identity-card (KTP) number. */
  identity: string;
  mobile: string;
  /** Image path under the website, or an absolute URL; see getAvatar. */
  avatar?: string | null;
  created_at?: Timestamp;
  updated_at?: Timestamp;
  address?: UserAddress | null;
}

/** The customer who last signed out on this device, kept under "@lastuser". */
export interface LastUser {
  avatar?: string | null;
  /** The user's full name. */
  name?: string;
  email?: string;
}

/** Body of POST auth/login; the password is the six-character customer number. */
export interface LoginBody {
  email: string;
  password: string;
}

/** Reply to POST auth/login; only a true success with a non-empty token is a sign-in. */
export interface LoginReply extends ApiAnswer<User> {
  token?: string;
  fcm_token?: string | null;
}

/** Body of POST auth/renew: the token that was refused, null when none was sent. */
export interface RenewBody {
  token: string | null;
}

/** Reply to POST auth/renew; a non-empty token is the new session token. */
export interface RenewReply {
  token?: string | null;
}

/** Body of PUT auth/user: the only two fields a customer may change. */
export interface ProfileUpdateBody {
  email: string;
  mobile: string;
}

/** Body of PUT auth/avatar: "data:image/jpeg;base64," followed by the picture. */
export interface AvatarBody {
  avatar: string;
}

/** What PUT auth/avatar answers in `data`: the new picture's path or URL. */
export interface AvatarUpload {
  avatar?: string;
}

/** Body of PUT notification/fcm. */
export interface FcmBody {
  fcm_token: string;
}

// ---- Guest application -----------------------------------------------------------------------

/** Status words of an application; "draft" until it is filed. */
export type OrderStatus = 'draft' | FiledOrderStatus;

/** Section 1 of an application, the account holder (POST order/1). */
export interface OrderAccountBody {
  /** A salutation code, see getPrefixes. */
  prefix: string;
  name: string;
  identity: string;
  email: string;
  mobile: string;
}

/** Section 2, the installation address (POST order/2); 0 means not chosen. */
export interface OrderAddressBody {
  street: string;
  region_id: Id;
  city_id: Id;
  district_id: Id;
  postcode: string;
}

/** Section 3, the package (POST order/3); 0 means not chosen. */
export interface OrderProductBody {
  product_id: Id;
  notes: string;
}

/** The twelve keys of an application draft. */
export type OrderDraftKey =
  keyof OrderAccountBody | keyof OrderAddressBody | keyof OrderProductBody;

/** The package as an application record carries it. */
export interface OrderProduct extends Partial<Product> {
  /** The description with markup; shown with the tags removed. */
  description_html?: string;
}

/** A guest's application as the service holds it; unfilled keys may be absent, empty, 0 or null. */
export interface Order {
  status?: OrderStatus | (string & {});
  prefix?: string | null;
  name?: string | null;
  identity?: string | null;
  email?: string | null;
  mobile?: string | null;
  street?: string | null;
  region_id?: Id | null;
  city_id?: Id | null;
  district_id?: Id | null;
  postcode?: string | number | null;
  product_id?: Id | null;
  notes?: string | null;
  /** The address for display; its first <span> holds it, lines split by <br/>. */
  address_html?: string | null;
  product?: OrderProduct | null;
  /** Only in the answer to filing: with the e-mail it finds the order again. */
  secret?: string;
}

/** Body of POST order: the whole draft, values as the draft holds them (null included). */
export type OrderFilingBody = Required<Pick<Order, OrderDraftKey>>;

/** Body of PUT order/guest/{secret}: the e-mail of the stored order reference. */
export interface OrderLookupBody {
  email: string;
}

// ---- Regions ----------------------------------------------------------------------------------

/** A province (GET data/region). */
export interface Region {
  id: Id;
  name: string;
}

/** A city of a province (GET data/city/...). */
export interface City {
  id: Id;
  name: string;
  /** Kind of city ("Kota", "Kabupaten"), shown before the name. */
  type: string;
  region_id: Id;
}

/** A district of a city (GET data/district/...). */
export interface District {
  id: Id;
  name: string;
  city_id: Id;
}

// ---- Packages ---------------------------------------------------------------------------------

/** An internet package (GET products); also cached on the device for 30 days. */
export interface Product {
  id: Id;
  type: string;
  name: string;
  description: string;
  /** Lines of the package card on the dashboard. */
  features?: string[];
  /** "recurring" for a monthly price; any other word is a one-off price. */
  paytype: string;
  final_price: Amount;
  setupfee: Amount;
}

/** One side of a package-change simulation (GET service/simulate/{id}): current, then chosen. */
export interface SimulationEntry {
  id: Id;
  name: string;
  description: string;
  /** Monthly price. */
  price: Amount;
  usage_day: number;
  /** Two parts joined by " - ". */
  usage: string;
  /** The amount billed for this package. */
  promo_price: Amount;
  /** A higher rank on the chosen side makes the change an upgrade. */
  sort_order: number;
}

/** What POST service/updown/{id} answers in `data`: the ticket filed for the change. */
export interface PackageChangeTicket {
  tid: string;
}

// ---- Dashboard --------------------------------------------------------------------------------

/** A figure of the dashboard tiles. */
export interface StatCount {
  count?: number;
}

/** The customer's internet service as GET auth/stat describes it. */
export interface ServiceInfo {
  /** False means suspended; a missing value is not taken as suspended. */
  active?: boolean;
  reason?: string | null;
  /** URI of the QR-code picture (web URL or data URI). */
  qrcode?: string;
  /** The customer number. */
  identity?: string;
  /** Name of the current package. */
  name: string;
  /** Package description with markup. */
  description: string;
  /** Months subscribed so far. */
  current: number;
  duedate?: Timestamp | null;
  registered?: Timestamp | null;
}

/** `data` of GET auth/stat. */
export interface DashboardStats {
  invoice?: StatCount;
  ticket?: StatCount;
  service?: ServiceInfo;
}

// ---- Billing ----------------------------------------------------------------------------------

/** One billed line of an invoice. */
export interface InvoiceItem {
  name: string;
  amount: Amount;
}

/** An invoice (GET invoice, invoices, invoice/{id}); the detail adds its lines and sums. */
export interface Invoice {
  id: Id;
  invoicenum: string;
  status: string;
  status_text: string;
  /** Billing period in words. */
  period: string;
  /** Name of the billed package. */
  product: string;
  created_at?: Timestamp;
  due_date?: Timestamp | null;
  /** Present only on paid invoices. */
  date_paid?: Timestamp | null;
  total?: Amount;
  pdf?: string | null;
  /** Where the PDF lies when `pdf` is absent. */
  pdf_download_url?: string | null;
  items?: InvoiceItem[];
  subtotal?: Amount;
  tax?: Amount;
  /** Percent, shown as it comes. */
  tax_rate?: number | string;
  fee?: Amount;
  discount?: Amount;
}

/** A payment channel: a bank, a virtual account or a retail outlet chain. */
export interface PaymentGateway {
  id: Id;
  /** "outlet_alfamart" and "outlet_indomaret" pay by code; any other code by account number. */
  code: string;
  name: string;
  type: string;
  /** How to pay through this channel. */
  instruction: string;
  logo: string;
}

/** Answer of GET invoice/{id}: the channel of a paid invoice sits beside `data`. */
export interface InvoiceDetailAnswer extends ApiAnswer<Invoice> {
  gateway?: Partial<PaymentGateway> | null;
}

/** A channel through which this customer pays, with their own number or code (GET payment). */
export interface PaymentAccount {
  id: Id;
  logo: string;
  /** Alternative text of the logo. */
  code: string;
  /** The account holder. */
  name: string;
  /** Account number or payment code to pay to. */
  account: string;
  gateway: PaymentGateway;
}

// ---- Helpdesk ---------------------------------------------------------------------------------

/** A person named on a ticket. */
export interface TicketPerson {
  name: string;
  /** Image path or URL; see getAvatar. */
  avatar?: string | null;
  mobile?: string;
}

/** A helpdesk ticket (GET helpdesk, helpdesk/{id}). */
export interface Ticket {
  id: Id;
  /** The code shown to the customer. */
  tid: string;
  title: string;
  status: string;
  status_text: string;
  /** The customer's first message. */
  message_text: string;
  urgency_text: string;
  /** The customer number. */
  identity?: string | null;
  author?: TicketPerson | null;
  /** The agent in charge. */
  handler?: TicketPerson | null;
  created_at?: Timestamp;
  updated_at?: Timestamp;
}

/** Body of POST helpdesk. */
export interface TicketCreateBody {
  subject: string;
  message: string;
}

/** Who wrote an entry of a ticket's history. */
export interface TicketMessageAuthor {
  firstname: string;
  avatar?: string | null;
}

/** An entry of a ticket's history (GET helpdesk/{id}/messages); no author means a system event. */
export interface TicketMessage {
  /** Entries without an id are not shown. */
  id?: Id;
  author?: TicketMessageAuthor | null;
  /** Kind of author, shown as it comes. */
  author_type?: string;
  message_text: string;
  created_at: Timestamp;
}

// ---- Histories --------------------------------------------------------------------------------

/** An entry of the account's activity log (GET auth/activity). */
export interface ActivityLogEntry {
  id: Id;
  /** Kind of activity; its colour comes from getLogColor. */
  log_name: string;
  /** May hold HTML markup. */
  description: string;
  created_at: Timestamp;
}

/** Content of a sent notification. */
export interface NotificationContent {
  /** A palette name of the theme; "primary" when absent. */
  type?: string;
  /** Shown in place of the record's created_at when present. */
  date?: Timestamp | null;
  title?: string;
  /** May hold HTML markup. */
  message?: string;
  action_url?: string | null;
  action_text?: string;
}

/** A notification the provider sent to the customer (GET auth/notification). */
export interface NotificationRecord {
  id: Id;
  created_at?: Timestamp;
  data: NotificationContent;
}
