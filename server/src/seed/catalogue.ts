// Fixed demo data: packages, payment channels, support staff and the two demo customers.

export interface SeedProduct {
  type: string;
  /**
   * Also the key by which the seeder finds a package again, so it must be unique and match the
   * names written out in seed.ts. A renamed package leaves the lookup undefined, and seeding
   * throws.
   */
  name: string;
  description: string;
  /**
   * The same sentence as description with inline markup. Both are written by hand, so a change to
   * one has to be repeated in the other.
   */
  description_html: string;
  /**
   * Stored as one JSON text in the features column, which keeps the order given here.
   */
  features: string[];
  paytype: 'recurring' | 'onetime';
  price: number;
  /**
   * The amount that the monthly bills charge, in whole rupiah. It differs from price for Keluarga
   * 50 Mbps, 325000 against 350000, and equals it for the other packages.
   */
  final_price: number;
  /**
   * Billed once on an invoice of its own, not with the monthly item. The packages with 0 here also
   * list free installation among their features, so change the two together.
   */
  setupfee: number;
  sort_order: number;
}

export const PRODUCTS: SeedProduct[] = [
  {
    type: 'rumahan',
    name: 'Hemat 20 Mbps',
    description: 'Internet rumah untuk browsing, belajar daring dan media sosial',
    description_html:
      '<p>Internet rumah untuk <b>browsing</b>, belajar daring dan media sosial</p>',
    features: [
      'Kecepatan hingga 20 Mbps',
      'Kuota tanpa batas (FUP 300 GB)',
      'Router Wi-Fi gratis dipinjamkan',
    ],
    paytype: 'recurring',
    price: 185000,
    final_price: 185000,
    setupfee: 250000,
    sort_order: 1,
  },
  {
    type: 'rumahan',
    name: 'Keluarga 30 Mbps',
    description: 'Cukup untuk 4 sampai 6 perangkat sekaligus di rumah',
    description_html: '<p>Cukup untuk <b>4 sampai 6 perangkat</b> sekaligus di rumah</p>',
    features: ['Kecepatan hingga 30 Mbps', 'Kuota tanpa batas', 'Router Wi-Fi dual band'],
    paytype: 'recurring',
    price: 250000,
    final_price: 250000,
    setupfee: 250000,
    sort_order: 2,
  },
  {
    type: 'rumahan',
    name: 'Keluarga 50 Mbps',
    description: 'Streaming film dan kerja dari rumah tanpa tersendat',
    description_html: '<p>Streaming film dan <i>kerja dari rumah</i> tanpa tersendat</p>',
    features: [
      'Kecepatan hingga 50 Mbps',
      'Kuota tanpa batas',
      'Gratis biaya pemasangan',
      'Streaming 4K lancar',
    ],
    paytype: 'recurring',
    price: 350000,
    final_price: 325000,
    setupfee: 0,
    sort_order: 3,
  },
  {
    type: 'rumahan',
    name: 'Streaming 100 Mbps',
    description: 'Untuk keluarga besar, gim daring dan unggah video',
    description_html: '<p>Untuk keluarga besar, <b>gim daring</b> dan unggah video</p>',
    features: [
      'Kecepatan hingga 100 Mbps',
      'Kuota tanpa batas',
      'Router Wi-Fi 6 dan 1 unit mesh',
      'Gratis biaya pemasangan',
    ],
    paytype: 'recurring',
    price: 450000,
    final_price: 450000,
    setupfee: 0,
    sort_order: 4,
  },
  {
    type: 'bisnis',
    name: 'Bisnis 200 Mbps',
    description: 'Koneksi simetris untuk kantor, toko dan usaha kecil',
    description_html: '<p>Koneksi <b>simetris</b> untuk kantor, toko dan usaha kecil</p>',
    features: [
      'Kecepatan hingga 200 Mbps',
      'IP publik statis',
      'Dukungan prioritas 24 jam',
      'Jaminan layanan 99,5%',
    ],
    paytype: 'recurring',
    price: 850000,
    final_price: 850000,
    setupfee: 500000,
    sort_order: 5,
  },
];

export interface SeedGateway {
  /**
   * Ties a channel to the rest of the seed: ACCOUNT_NUMBER needs a function under the same code,
   * and PAID_VIA picks channels by it. The start of the code counts too: va_ decides the name on
   * the payment account, and outlet_ adds a fee of 2500 to a paid invoice.
   */
  code: string;
  name: string;
  type: string;
  instruction: string;
  color: string;
}

/**
 * Becomes the account name for bank_bca, where customers share one account; the other channels
 * carry the customer's own name.
 */
export const COMPANY_NAME = 'PT Tavoro Jaringan Nusantara';

/**
 * Each demo customer gets one payment account per entry, so 7 channels and 2 customers make 14
 * rows. A channel added here without its function in ACCOUNT_NUMBER makes the seeder call
 * undefined and throw.
 */
export const GATEWAYS: SeedGateway[] = [
  {
    code: 'bank_bca',
    name: 'Bank BCA',
    type: 'transfer bank',
    instruction:
      'Transfer ke rekening di bawah ini dari bank mana pun, lalu kirim bukti transfer melalui tiket bantuan. Pembayaran diverifikasi paling lambat 1x24 jam.',
    color: '#005BAA',
  },
  {
    code: 'va_bca',
    name: 'BCA',
    type: 'virtual account',
    instruction:
      'Buka BCA mobile, pilih m-Transfer lalu BCA Virtual Account, masukkan nomor di bawah ini dan konfirmasi. Pembayaran terverifikasi otomatis.',
    color: '#0066AE',
  },
  {
    code: 'va_mandiri',
    name: 'Mandiri',
    type: 'virtual account',
    instruction:
      'Buka Livin by Mandiri, pilih Bayar lalu Virtual Account, masukkan nomor di bawah ini dan konfirmasi. Pembayaran terverifikasi otomatis.',
    color: '#003D79',
  },
  {
    code: 'va_bni',
    name: 'BNI',
    type: 'virtual account',
    instruction:
      'Buka BNI Mobile Banking, pilih Transfer lalu Virtual Account Billing, masukkan nomor di bawah ini dan konfirmasi.',
    color: '#F15A23',
  },
  {
    code: 'va_bri',
    name: 'BRI',
    type: 'virtual account',
    instruction:
      'Buka BRImo, pilih BRIVA, masukkan nomor di bawah ini dan konfirmasi. Pembayaran terverifikasi otomatis.',
    color: '#00529C',
  },
  {
    code: 'outlet_alfamart',
    name: 'Alfamart',
    type: 'gerai retail',
    instruction:
      'Datang ke kasir Alfamart atau Alfamidi terdekat, sebutkan pembayaran Tavoro dan tunjukkan kode pembayaran. Biaya layanan Rp 2.500.',
    color: '#D71920',
  },
  {
    code: 'outlet_indomaret',
    name: 'Indomaret',
    type: 'gerai retail',
    instruction:
      'Datang ke kasir Indomaret terdekat, sebutkan pembayaran Tavoro dan tunjukkan kode pembayaran. Biaya layanan Rp 2.500.',
    color: '#0057A8',
  },
];

// How each channel numbers a customer's account.
export const ACCOUNT_NUMBER: Record<string, (customerNumber: string) => string> = {
  // The argument is ignored because the account is shared. The number alone does not tell who
  // paid, and the channel's instruction asks for proof of transfer.
  bank_bca: () => '8730445521',
  // Five fixed digits and the customer number padded to 11 make 16 digits: 482915 becomes
  // 00000482915 and the account 3935800000482915. padStart does not shorten, so a customer number
  // above 11 digits would give a longer account.
  va_bca: (n) => `39358${n.padStart(11, '0')}`,
  va_mandiri: (n) => `89022${n.padStart(11, '0')}`,
  va_bni: (n) => `98812${n.padStart(11, '0')}`,
  va_bri: (n) => `12634${n.padStart(11, '0')}`,
  // The outlet codes take the customer number without padding, so their length follows it: 482915
  // gives TVR482915 here and 8857482915 below.
  outlet_alfamart: (n) => `TVR${n}`,
  outlet_indomaret: (n) => `8857${n}`,
};

export interface SeedAgent {
  name: string;
  firstname: string;
  mobile: string;
  role: string;
  color: string;
}

/**
 * Order matters: the seeder keeps the new row ids in this order and picks agents by position when
 * it writes the tickets. Sorting the list would put replies under another agent, while message
 * texts that mention a name or role stay as they are.
 */
export const AGENTS: SeedAgent[] = [
  {
    name: 'Rina Kusumawati',
    firstname: 'Rina',
    mobile: '0811-2345-6701',
    role: 'Customer Service',
    color: '#E11D48',
  },
  {
    name: 'Dedi Firmansyah',
    firstname: 'Dedi',
    mobile: '0811-2345-6702',
    role: 'Teknisi Lapangan',
    color: '#2563EB',
  },
  {
    name: 'Maya Lestari',
    firstname: 'Maya',
    mobile: '0811-2345-6703',
    role: 'Customer Service',
    color: '#16A34A',
  },
  {
    name: 'Agus Setiawan',
    firstname: 'Agus',
    mobile: '0811-2345-6704',
    role: 'Tim NOC',
    color: '#D97706',
  },
];

export interface SeedCustomer {
  email: string;
  /**
   * Serves as the password at sign-in, where loginBody demands exactly LIMITS.customerNumber
   * characters, so a replacement must have that length too. Invoice numbers and payment accounts
   * are built from it.
   */
  customer_number: string;
  prefix: string;
  name: string;
  identity: string;
  mobile: string;
  street: string;
  region_id: number;
  city_id: number;
  /**
   * A name, not an id: districtId looks it up under city_id, so the spelling must match the list
   * in regions.ts exactly. 'Coblong' in 3273 becomes 327302.
   */
  district: string;
  postcode: string;
}

// The demo sign-in. Settings may replace e-mail and customer number of either one.
export const MAIN_CUSTOMER: SeedCustomer = {
  email: 'budi.santoso@example.com',
  customer_number: '482915',
  prefix: 'pak',
  name: 'Budi Santoso',
  identity: '3273011204880003',
  mobile: '081234567890',
  street: 'Jl. Dago Asri No. 12, RT 03/RW 07',
  region_id: 32,
  city_id: 3273,
  district: 'Coblong',
  postcode: '40135',
};

/**
 * Inserted as an active customer like the main one; suspendedHistory then switches it off and
 * moves paid_until back. 'Mulyorejo' is the ninth district of 3578, so its id becomes 357809.
 */
export const SUSPENDED_CUSTOMER: SeedCustomer = {
  email: 'sari.wulandari@example.com',
  customer_number: '730264',
  prefix: 'ibu',
  name: 'Sari Wulandari',
  identity: '3578045306920001',
  mobile: '085712345678',
  street: 'Jl. Kertajaya Indah Timur No. 8',
  region_id: 35,
  city_id: 3578,
  district: 'Mulyorejo',
  postcode: '60116',
};
