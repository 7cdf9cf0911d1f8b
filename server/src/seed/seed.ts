/*
 * Fills a database that has no customers with demo data, in a single transaction. The steps depend
 * on their order: packages, channels and agents go in first and leave their new row ids in fields
 * of the Seeder, the two customers are built from those, and their bills, tickets, notices and log
 * lines come last. Dates are counted back from the given time, and an invoice's age in months
 * decides its number, period and due date, and for a paid one also its channel and time of
 * payment.
 */
import {
  ACCOUNT_NUMBER,
  AGENTS,
  COMPANY_NAME,
  GATEWAYS,
  MAIN_CUSTOMER,
  PRODUCTS,
  SUSPENDED_CUSTOMER,
  type SeedCustomer,
} from './catalogue';
import { REGIONS, districtId } from './regions';
import type { Db } from '../db/database';
import { logActivity } from '../domain/activity';
import { PREFIX_TEXT } from '../domain/customers';
import { computeTotals, type ItemRow } from '../domain/invoices';
import { addTicketMessage, createTicket } from '../domain/tickets';
import {
  addDays,
  addMinutes,
  longDate,
  monthYear,
  wibDateText,
  wibParts,
  wibTime,
} from '../lib/dates';
import { rupiah } from '../lib/money';
import { randomToken } from '../lib/secrets';
import { pdfFileName } from '../lib/urls';

/**
 * A value left out falls back to the catalogue. Replacements count only while the database is
 * being filled; changing them later does not alter customers already stored.
 */
export interface SeedOverrides {
  mainEmail?: string;
  mainNumber?: string;
  suspendedEmail?: string;
  suspendedNumber?: string;
}

// Everything is dated relative to `now`, so a fresh database always has a current unpaid invoice,
// recent tickets and a recent activity log.
export function seedDatabase(db: Db, overrides: SeedOverrides, now: Date): void {
  // One customer row is enough for the database to count as filled. Regions or packages are not
  // looked at, so adding to the catalogue does not reach an existing database.
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM customers').get() as { n: number };
  if (n > 0) return;
  // transaction returns a function, hence the call at the end. If a step throws, the rows written
  // before it are rolled back, so the customer count stays 0 and the next call starts afresh.
  db.transaction(() => new Seeder(db, now).run(overrides))();
}

/**
 * Channels of the paid invoices, picked by age in months modulo the 8 entries: month 3 gives
 * outlet_alfamart, and month 26 gives 26 % 8 = 2, va_mandiri. Repeated entries make a channel more
 * frequent. The codes must exist in GATEWAYS.
 */
const PAID_VIA = [
  'va_bca',
  'va_bca',
  'va_mandiri',
  'outlet_alfamart',
  'va_bca',
  'outlet_indomaret',
  'va_bri',
  'bank_bca',
];

interface Cycle {
  year: number;
  /**
   * Counted from 0, as invoiceMonth hands it to Date.UTC and adds 1 for the text: 0 is January.
   */
  month: number;
}

class Seeder {
  /**
   * Keyed by package name and filled by catalogue(). Later steps read it with a non-null
   * assertion, so running them earlier, or with an unknown name, fails on undefined.
   */
  private products = new Map<string, { id: number; final_price: number; setupfee: number }>();
  private gateways = new Map<string, { id: number; name: string; type: string }>();
  /**
   * Row ids in the order of AGENTS; the histories choose agents by index.
   */
  private agents: number[] = [];
  private cycle: Cycle;

  constructor(
    private db: Db,
    private now: Date,
  ) {
    // A month's bill goes out on its first day and falls due on its last, so the current one is
    // never overdue yet and a bill's period is the month of its due date.
    const p = wibParts(now);
    // The month is taken in WIB, seven hours ahead of UTC: at 18:00 UTC on the last day of a month
    // it is already 01:00 on the first there, and the cycle is the new month. Month 0 in the
    // methods below means this one.
    this.cycle = { year: p.year, month: p.month };
  }

  run(overrides: SeedOverrides): void {
    this.regions();
    this.catalogue();
    // The package given is the current one, although the history starts with Keluarga 30 Mbps. The
    // 26 has to agree with mainHistory, which dates the installation invoice 26 months back and
    // the monthly bills from 25.
    const main = this.customer(
      {
        ...MAIN_CUSTOMER,
        email: overrides.mainEmail ?? MAIN_CUSTOMER.email,
        customer_number: overrides.mainNumber ?? MAIN_CUSTOMER.customer_number,
      },
      'Keluarga 50 Mbps',
      26,
    );
    const suspended = this.customer(
      {
        ...SUSPENDED_CUSTOMER,
        email: overrides.suspendedEmail ?? SUSPENDED_CUSTOMER.email,
        customer_number: overrides.suspendedNumber ?? SUSPENDED_CUSTOMER.customer_number,
      },
      'Hemat 20 Mbps',
      8,
    );
    // The histories need the row ids that customer() returned. For the second customer this step
    // also overwrites the active flag and paid_until set at insertion.
    this.mainHistory(main);
    this.suspendedHistory(suspended);
  }

  private regions(): void {
    const region = this.db.prepare('INSERT INTO regions (id, name) VALUES (?, ?)');
    const city = this.db.prepare(
      'INSERT INTO cities (id, region_id, type, name) VALUES (?, ?, ?, ?)',
    );
    const district = this.db.prepare('INSERT INTO districts (id, city_id, name) VALUES (?, ?, ?)');
    // Parents go in before their children, so region_id and city_id point at rows already there.
    // The ids come from REGIONS, and the first district of city 3171 becomes 317101.
    for (const r of REGIONS) {
      region.run(r.id, r.name);
      for (const c of r.cities) {
        city.run(c.id, r.id, c.type, c.name);
        for (const d of c.districts) district.run(districtId(c.id, d), c.id, d);
      }
    }
  }

  private catalogue(): void {
    const product = this.db.prepare(
      `INSERT INTO products (type, name, description, description_html, features, paytype, price, final_price, setupfee, sort_order)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const p of PRODUCTS) {
      const info = product.run(
        p.type,
        p.name,
        p.description,
        p.description_html,
        JSON.stringify(p.features),
        p.paytype,
        p.price,
        p.final_price,
        p.setupfee,
        p.sort_order,
      );
      // Keeps the id the database has just assigned, along with the amounts the invoices need.
      // Number covers drivers that may hand back a bigint. A second package of the same name would
      // replace the first in this map.
      this.products.set(p.name, {
        id: Number(info.lastInsertRowid),
        final_price: p.final_price,
        setupfee: p.setupfee,
      });
    }
    const gateway = this.db.prepare(
      'INSERT INTO gateways (code, name, type, instruction, color) VALUES (?, ?, ?, ?, ?)',
    );
    for (const g of GATEWAYS) {
      const info = gateway.run(g.code, g.name, g.type, g.instruction, g.color);
      this.gateways.set(g.code, { id: Number(info.lastInsertRowid), name: g.name, type: g.type });
    }
    const agent = this.db.prepare(
      'INSERT INTO agents (name, firstname, mobile, role, color) VALUES (?, ?, ?, ?, ?)',
    );
    for (const a of AGENTS)
      this.agents.push(
        Number(agent.run(a.name, a.firstname, a.mobile, a.role, a.color).lastInsertRowid),
      );
  }

  /**
   * The month passed on may be negative, as in January minus 5; no year is carried here, that is
   * left to wibTime.
   */
  private cycleAt(monthsAgo: number, hour = 8, minute = 0): Date {
    return wibTime(this.cycle.year, this.cycle.month - monthsAgo, 1, hour, minute);
  }

  // Past events only: nothing seeded lies in the future.
  private cycleDate(monthsAgo: number, hour = 8, minute = 0): Date {
    const at = this.cycleAt(monthsAgo, hour, minute);
    // Matters on the first day of the current month: seeding at 07:00 finds the 08:00 bill still
    // ahead and dates it 06:00 instead.
    return at > this.now ? addMinutes(this.now, -60) : at;
  }

  /**
   * Day 0 of the following month is the last day of the wanted one: for March, month 2, it asks
   * for day 0 of month 3, which is 31 March.
   */
  private lastDay(monthsAgo: number): Date {
    return wibTime(this.cycle.year, this.cycle.month - monthsAgo + 1, 0);
  }

  private period(monthsAgo: number): string {
    return monthYear(this.cycle.year, this.cycle.month - monthsAgo);
  }

  /**
   * Date.UTC carries the year: for March 2025 and 5 months ago the month is 2 - 5 = -3, which is
   * October 2024, giving 202410. Building and reading both in UTC keeps the server's time zone
   * from shifting the month.
   */
  private invoiceMonth(monthsAgo: number): string {
    const d = new Date(Date.UTC(this.cycle.year, this.cycle.month - monthsAgo, 1));
    return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
  }

  /**
   * Inserts a customer as active and paid up to the end of the current month, with a payment
   * account for each channel, and returns the values the histories build on.
   */
  private customer(c: SeedCustomer, productName: string, monthsAgo: number) {
    const registered = this.cycleDate(monthsAgo, 10, 30);
    // The row is created 12 days before registration, which is when mainHistory logs the
    // installation request, and updated 40 days after it. With monthsAgo below 2 that last date
    // could lie in the future.
    const info = this.db
      .prepare(
        `INSERT INTO customers (customer_number, email, prefix, name, identity, mobile, avatar, street, region_id, city_id,
           district_id, postcode, product_id, active, reason, registered_at, paid_until, fcm_token, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, 1, NULL, ?, ?, NULL, ?, ?)`,
      )
      .run(
        c.customer_number,
        c.email,
        c.prefix,
        c.name,
        c.identity,
        c.mobile,
        c.street,
        c.region_id,
        c.city_id,
        districtId(c.city_id, c.district),
        c.postcode,
        this.products.get(productName)!.id,
        registered.toISOString(),
        wibDateText(this.lastDay(0)),
        addDays(registered, -12).toISOString(),
        addDays(registered, 40).toISOString(),
      );
    const id = Number(info.lastInsertRowid);
    const account = this.db.prepare(
      'INSERT INTO payment_accounts (customer_id, gateway_id, name, account) VALUES (?, ?, ?, ?)',
    );
    const holder = `${PREFIX_TEXT[c.prefix]} ${c.name}`;
    for (const g of GATEWAYS) {
      // Three kinds of holder: the company for the shared bank account, a prefixed customer name
      // for virtual accounts, and salutation plus name for the outlets.
      const name =
        g.code === 'bank_bca'
          ? COMPANY_NAME
          : g.code.startsWith('va_')
            ? `Tavoro - ${c.name}`
            : holder;
      account.run(
        id,
        this.gateways.get(g.code)!.id,
        name,
        ACCOUNT_NUMBER[g.code](c.customer_number),
      );
    }
    return { id, number: c.customer_number, name: c.name, registered, street: c.street };
  }

  /**
   * Writes one invoice with its lines and returns what the log lines and notices quote. Its age,
   * monthsAgo, drives the number and the dates, so the same call for another month needs no other
   * change.
   */
  private invoice(
    customer: { id: number; number: string },
    o: {
      monthsAgo: number;
      /**
       * Keeps two bills of one customer and month apart, since the number is otherwise made of
       * just those two: the installation invoice ends in -P.
       */
      suffix?: string;
      product: string;
      items: ItemRow[];
      discount?: number;
      status: 'paid' | 'unpaid' | 'overdue';
    },
  ) {
    const created = this.cycleDate(o.monthsAgo);
    const via = o.status === 'paid' ? PAID_VIA[o.monthsAgo % PAID_VIA.length] : null;
    // Matches the service fee named in the outlets' instructions. An unpaid or overdue invoice has
    // no channel yet, so its fee is 0.
    const fee = via?.startsWith('outlet_') ? 2500 : 0;
    const totals = computeTotals(o.items, o.discount ?? 0, fee);
    // Spreads payments over days and hours without randomness: 1 to 9 days after issue, between
    // 09:00 and 18:59. The 8 taken off is the hour at which the bill was issued. For month 1 that
    // is 6 days and 4 * 60 + 7 = 247 minutes after 08:00 on the 1st, so 12:07 on the 7th. Callers
    // use 'paid' from month 1 back, which keeps the time in the past.
    const paidAt =
      o.status === 'paid'
        ? addMinutes(
            addDays(created, 1 + ((o.monthsAgo * 5) % 9)),
            (9 + ((o.monthsAgo * 3) % 10) - 8) * 60 + ((o.monthsAgo * 7) % 60),
          )
        : null;
    const invoicenum = `INV/${this.invoiceMonth(o.monthsAgo)}/${customer.number}${o.suffix ?? ''}`;
    // Stored with the invoice and returned too, because the notice about a new bill puts it into
    // its PDF link.
    const pdfKey = randomToken(24);
    const info = this.db
      .prepare(
        `INSERT INTO invoices (customer_id, invoicenum, status, period, product, created_at, due_date, date_paid,
           subtotal, discount, tax_rate, tax, fee, total, gateway_id, pdf_key)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        customer.id,
        invoicenum,
        o.status,
        this.period(o.monthsAgo),
        o.product,
        created.toISOString(),
        wibDateText(this.lastDay(o.monthsAgo)),
        paidAt?.toISOString() ?? null,
        totals.subtotal,
        totals.discount,
        totals.tax_rate,
        totals.tax,
        totals.fee,
        totals.total,
        via ? this.gateways.get(via)!.id : null,
        pdfKey,
      );
    const id = Number(info.lastInsertRowid);
    const item = this.db.prepare(
      'INSERT INTO invoice_items (invoice_id, name, amount) VALUES (?, ?, ?)',
    );
    for (const i of o.items) item.run(id, i.name, i.amount);
    return {
      id,
      invoicenum,
      total: totals.total,
      created,
      paidAt,
      via,
      period: this.period(o.monthsAgo),
      pdfKey,
    };
  }

  /**
   * Charges the catalogue's final_price whatever the month, so past bills follow a changed price
   * on the next fresh seed.
   */
  private monthlyItem(product: string, monthsAgo: number): ItemRow {
    return {
      name: `Langganan ${product} (${this.period(monthsAgo)})`,
      amount: this.products.get(product)!.final_price,
    };
  }

  /**
   * The data goes in as JSON text with no fixed shape: some notices carry a date or a link, others
   * leave them out.
   */
  private notify(customerId: number, data: Record<string, unknown>, at: Date): void {
    this.db
      .prepare('INSERT INTO notifications (customer_id, data, created_at) VALUES (?, ?, ?)')
      .run(customerId, JSON.stringify(data), at.toISOString());
  }

  /**
   * Builds the long history of a paying customer: installation, upgrade, 26 monthly bills, three
   * tickets at different stages, and notices that quote the invoices and tickets just created,
   * which is why they come last.
   */
  private mainHistory(c: {
    id: number;
    number: string;
    name: string;
    registered: Date;
    street: string;
  }): void {
    // Fixes the database and the customer for the calls below. The type of name is taken from
    // logActivity's third parameter, so an unknown kind is caught by the type check.
    const log = (name: Parameters<typeof logActivity>[2], text: string, at: Date) =>
      logActivity(this.db, c.id, name, text, at);
    const [rina, dedi, maya] = this.agents;
    const upgradeAt = 10;

    log(
      'order',
      'Permintaan pemasangan baru untuk paket <b>Keluarga 30 Mbps</b> telah kami terima.',
      addDays(c.registered, -12),
    );
    log(
      'order',
      `Pemasangan internet di <b>${c.street}</b> selesai dan layanan sudah aktif.`,
      c.registered,
    );
    // The one-off installation bill, 250000 before tax, in the month of registration. The monthly
    // bills begin a month later.
    this.invoice(c, {
      monthsAgo: 26,
      suffix: '-P',
      product: 'Keluarga 30 Mbps',
      items: [
        {
          name: 'Biaya pemasangan dan aktivasi',
          amount: this.products.get('Keluarga 30 Mbps')!.setupfee,
        },
      ],
      status: 'paid',
    });

    let latest: ReturnType<Seeder['invoice']> | undefined;
    let lastPaid: ReturnType<Seeder['invoice']> | undefined;
    // Runs from the oldest bill to the current one, so invoice rows are inserted in date order.
    for (let k = 25; k >= 0; k--) {
      // Months 25 to 10 are billed for the old package, 16 bills, and months 9 to 0 for the new
      // one, 10 bills.
      const product = k >= upgradeAt ? 'Keluarga 30 Mbps' : 'Keluarga 50 Mbps';
      const items = [this.monthlyItem(product, k)];
      if (k === 7) items.push({ name: 'Penggantian adaptor daya router', amount: 85000 });
      // Months 25, 24 and 23 get a discount of 25000, and month 0 alone stays unpaid.
      const inv = this.invoice(c, {
        monthsAgo: k,
        product,
        items,
        discount: k >= 23 ? 25000 : 0,
        status: k === 0 ? 'unpaid' : 'paid',
      });
      if (k === 0) latest = inv;
      if (k === 1) lastPaid = inv;
      // Logs the payments of months 4 to 1 only, to keep the activity log recent; month 0 has no
      // paidAt. Whenever paidAt is set, so is via, which the assertion below relies on.
      if (inv.paidAt && k <= 4) {
        const via = this.gateways.get(inv.via!)!;
        log(
          'invoice',
          `Pembayaran tagihan <b>${inv.invoicenum}</b> sebesar ${rupiah(inv.total)} diterima melalui ${via.name} (${via.type}).`,
          inv.paidAt,
        );
      }
    }
    const upgraded = addDays(this.cycleDate(upgradeAt), -5);
    log(
      'service',
      'Paket internet diubah dari Keluarga 30 Mbps menjadi <b>Keluarga 50 Mbps</b>.',
      upgraded,
    );

    // A fault that took a technician's visit, long closed.
    const t1At = addMinutes(addDays(this.now, -150), -300);
    const t1 = createTicket(this.db, {
      customerId: c.id,
      title: 'Koneksi Internet Bermasalah',
      message: 'Internet putus-putus sejak tadi pagi, lampu LOS di modem berkedip merah.',
      urgency: 'high',
      handlerId: dedi,
      status: 'close',
      at: t1At,
    });
    // A null author marks a line by the system, as opposed to an agent or the customer.
    addTicketMessage(
      this.db,
      t1.id,
      null,
      'Tiket dibuat dan menunggu penanganan tim support.',
      t1At,
    );
    addTicketMessage(
      this.db,
      t1.id,
      { kind: 'agent', agentId: rina },
      'Terima kasih atas laporannya, Pak Budi. Kami cek dari sisi jaringan terlebih dahulu.',
      addMinutes(t1At, 25),
    );
    addTicketMessage(
      this.db,
      t1.id,
      null,
      'Tiket diteruskan ke Teknisi Lapangan.',
      addMinutes(t1At, 70),
    );
    // Offsets are minutes from the ticket's opening, so 60 * 26 is 26 hours later. They have to
    // keep rising from message to message for the conversation to read in order.
    addTicketMessage(
      this.db,
      t1.id,
      { kind: 'agent', agentId: dedi },
      'Kabel fiber di tiang depan rumah sudah kami sambung ulang. Silakan dicek kembali koneksinya.',
      addMinutes(t1At, 60 * 26),
    );
    addTicketMessage(
      this.db,
      t1.id,
      { kind: 'customer' },
      'Sudah normal lagi, terima kasih banyak.',
      addMinutes(t1At, 60 * 27),
    );
    addTicketMessage(
      this.db,
      t1.id,
      null,
      'Status tiket diubah menjadi Selesai.',
      addMinutes(t1At, 60 * 28),
    );
    log('ticket', `Tiket <b>${t1.tid}</b> dibuat: Koneksi Internet Bermasalah.`, t1At);
    log(
      'complaint',
      `Keluhan gangguan pada tiket <b>${t1.tid}</b> diteruskan ke teknisi lapangan.`,
      addMinutes(t1At, 70),
    );

    const t2At = addMinutes(addDays(this.now, -3), -140);
    const t2 = createTicket(this.db, {
      customerId: c.id,
      title: 'Konfigurasi router/modem/Wi-Fi',
      message:
        'Mohon bantuan mengganti nama dan kata sandi Wi-Fi, saya lupa cara masuk ke pengaturan router.',
      urgency: 'normal',
      handlerId: maya,
      status: 'reply',
      at: t2At,
    });
    addTicketMessage(
      this.db,
      t2.id,
      null,
      'Tiket dibuat dan menunggu penanganan tim support.',
      t2At,
    );
    addTicketMessage(
      this.db,
      t2.id,
      { kind: 'agent', agentId: maya },
      'Baik Pak. Buka 192.168.1.1 di peramban, masuk dengan nama pengguna dan sandi yang tertera di stiker bawah router, lalu pilih menu WLAN.',
      addMinutes(t2At, 45),
    );
    log('ticket', `Tiket <b>${t2.tid}</b> dibuat: Konfigurasi router/modem/Wi-Fi.`, t2At);

    const t3At = addMinutes(this.now, -300);
    // No status is passed, so this ticket has whatever createTicket starts with, unlike the closed
    // and the answered one above.
    const t3 = createTicket(this.db, {
      customerId: c.id,
      title: 'Bantuan Lainnya (detail di pesan)',
      message:
        'Saya ingin menambah titik akses Wi-Fi di lantai 2. Apakah bisa dibantu pemasangan mesh?',
      urgency: 'low',
      handlerId: rina,
      at: t3At,
    });
    addTicketMessage(
      this.db,
      t3.id,
      null,
      'Tiket dibuat dan menunggu penanganan tim support.',
      t3At,
    );
    log('ticket', `Tiket <b>${t3.tid}</b> dibuat: Bantuan Lainnya.`, t3At);

    // Older than ticket lines already logged, so the order of insertion is not the order of
    // events; a list by time has to sort on the date.
    log(
      'login',
      'Masuk ke aplikasi dari perangkat <b>Apple iPhone 13</b>.',
      addMinutes(addDays(this.now, -8), -200),
    );
    log(
      'login',
      'Masuk ke aplikasi dari perangkat <b>samsung SM-A546E</b>.',
      addDays(this.now, -1),
    );

    // The loop sets latest at month 0 and lastPaid at month 1. The checks here and below satisfy
    // the type, which still allows undefined.
    if (latest) {
      log(
        'invoice',
        `Tagihan <b>${latest.invoicenum}</b> periode ${latest.period} telah terbit.`,
        latest.created,
      );
      this.notify(
        c.id,
        {
          type: 'warning',
          title: 'Tagihan Baru Terbit',
          message: `Tagihan periode <b>${latest.period}</b> sebesar ${rupiah(latest.total)} sudah terbit. Mohon bayar sebelum ${longDate(addDays(latest.created, 14))}.`,
          date: latest.created.toISOString(),
          action_url: `/api/pdf/${latest.pdfKey}/${pdfFileName(latest.invoicenum)}`,
          action_text: 'Lihat Tagihan',
        },
        latest.created,
      );
    }
    if (lastPaid?.paidAt) {
      this.notify(
        c.id,
        {
          type: 'success',
          title: 'Pembayaran Diterima',
          message: `Terima kasih, pembayaran tagihan <b>${lastPaid.invoicenum}</b> sebesar ${rupiah(lastPaid.total)} sudah kami terima.`,
        },
        lastPaid.paidAt,
      );
    }
    this.notify(
      c.id,
      {
        type: 'info',
        title: 'Pemeliharaan Jaringan',
        message:
          'Akan ada pemeliharaan jaringan di area <b>Kec. Coblong</b> pada Minggu dini hari pukul 01.00 - 04.00 WIB. Koneksi dapat terputus sementara.',
        date: addDays(this.now, -6).toISOString(),
      },
      addDays(this.now, -6),
    );
    // Dated 45 minutes after the ticket, the same moment as the agent's reply above; change both
    // together. The agent's name is written into the text, not looked up.
    this.notify(
      c.id,
      {
        type: 'cyan',
        title: 'Tiket Dibalas',
        message: `Tiket <b>${t2.tid}</b> telah dibalas oleh Maya dari tim support.`,
        date: addMinutes(t2At, 45).toISOString(),
      },
      addMinutes(t2At, 45),
    );
    // Carries no type, unlike the other seeded notices, so code that reads notices must cope with
    // its absence.
    this.notify(
      c.id,
      {
        title: 'Promo Upgrade Paket',
        message:
          'Upgrade ke <b>Streaming 100 Mbps</b> bulan ini dan dapatkan gratis 1 unit mesh Wi-Fi.',
      },
      addDays(this.now, -12),
    );
  }

  /**
   * Builds the history of a customer cut off for an unpaid bill. The bills, the customer row, the
   * notice and the agent's reply tell the same story, so a change to the overdue month has to be
   * made in all of them.
   */
  private suspendedHistory(c: {
    id: number;
    number: string;
    name: string;
    registered: Date;
    street: string;
  }): void {
    const log = (name: Parameters<typeof logActivity>[2], text: string, at: Date) =>
      logActivity(this.db, c.id, name, text, at);
    const product = 'Hemat 20 Mbps';
    log(
      'order',
      `Pemasangan internet di <b>${c.street}</b> selesai dan layanan sudah aktif.`,
      c.registered,
    );
    // Months 7 to 2 are paid, month 1 is overdue and month 0 is unpaid, which leaves two open
    // bills.
    for (let k = 7; k >= 0; k--) {
      this.invoice(c, {
        monthsAgo: k,
        product,
        items: [this.monthlyItem(product, k)],
        status: k >= 2 ? 'paid' : k === 1 ? 'overdue' : 'unpaid',
      });
    }
    const overduePeriod = this.period(1);
    // The day after the overdue bill fell due.
    const suspendedAt = this.cycleDate(0, 9);
    // Replaces the values customer() stored: paid_until goes back from the end of this month to
    // the end of month 2, the last one paid, and reason names the period of month 1.
    this.db
      .prepare('UPDATE customers SET active = 0, reason = ?, paid_until = ? WHERE id = ?')
      .run(
        `Tagihan periode ${overduePeriod} belum dibayar melewati batas waktu.`,
        wibDateText(this.lastDay(2)),
        c.id,
      );
    log(
      'service',
      'Layanan internet dinonaktifkan sementara karena tagihan belum dibayar.',
      suspendedAt,
    );
    this.notify(
      c.id,
      {
        type: 'danger',
        title: 'Layanan Dinonaktifkan Sementara',
        message: `Layanan internet anda dinonaktifkan karena tagihan periode <b>${overduePeriod}</b> belum dibayar. Layanan aktif kembali otomatis setelah pembayaran diterima.`,
      },
      suspendedAt,
    );

    const at = addMinutes(addDays(this.now, -2), -90);
    // The first agent both handles the ticket and writes the reply 30 minutes later, which matches
    // the status 'reply' set here.
    const t = createTicket(this.db, {
      customerId: c.id,
      title: 'Koneksi Internet Bermasalah',
      message: 'Internet di rumah mati total sejak kemarin sore, padahal modem menyala normal.',
      urgency: 'high',
      handlerId: this.agents[0],
      status: 'reply',
      at,
    });
    addTicketMessage(this.db, t.id, null, 'Tiket dibuat dan menunggu penanganan tim support.', at);
    addTicketMessage(
      this.db,
      t.id,
      { kind: 'agent', agentId: this.agents[0] },
      `Mohon maaf Ibu Sari, layanan sedang dinonaktifkan sementara karena tagihan periode ${overduePeriod} belum terbayar. Setelah pembayaran diterima, layanan aktif kembali dalam 1x24 jam.`,
      addMinutes(at, 30),
    );
    log('ticket', `Tiket <b>${t.tid}</b> dibuat: Koneksi Internet Bermasalah.`, at);
  }
}
