// A handful of real provinces, cities and districts: enough for the address pickers.
// Province and city ids follow the national statistics codes; district ids are the city id
// followed by a two-digit running number.

export interface SeedCity {
  /**
   * Must be unique over the whole list, not just within its region, because districtId searches
   * the cities of all regions together and takes the first match. The district ids are built on
   * it, so changing it changes them as well.
   */
  id: number;
  /**
   * Needed to tell namesakes apart: Bogor is both the Kabupaten 3201 and the Kota 3271, and
   * Bandung both 3204 and 3273, so a name alone does not identify a city.
   */
  type: 'Kota' | 'Kabupaten';
  name: string;
  /**
   * The position in this list makes the id, so add new names at the end. Inserting or sorting
   * shifts the ids of the later ones, while a database filled earlier keeps its old ids, as
   * seeding skips it. Names must not repeat within a city: indexOf finds the first, and both would
   * get the same id.
   */
  districts: string[];
}

export interface SeedRegion {
  /**
   * Inserted as given, not assigned by the database. The demo customers refer to it through their
   * region_id, 32 and 35.
   */
  id: number;
  name: string;
  /**
   * The nesting is what links a city to its region: the seeder takes region_id from the enclosing
   * entry and does not look at the digits of the city id. Moving a city to another entry therefore
   * changes its region even if its id stays the same.
   */
  cities: SeedCity[];
}

/**
 * Read in two ways: the seeder walks it to insert the rows, and districtId searches it for ids.
 * The demo customers live in 3273 and 3578, so removing one of those cities, or the customer's
 * district there, makes seeding throw.
 */
export const REGIONS: SeedRegion[] = [
  {
    id: 31,
    name: 'DKI Jakarta',
    cities: [
      {
        id: 3171,
        type: 'Kota',
        name: 'Jakarta Selatan',
        districts: [
          'Kebayoran Baru',
          'Kebayoran Lama',
          'Pesanggrahan',
          'Cilandak',
          'Pasar Minggu',
          'Jagakarsa',
          'Mampang Prapatan',
          'Pancoran',
          'Tebet',
          'Setiabudi',
        ],
      },
      {
        id: 3172,
        type: 'Kota',
        name: 'Jakarta Timur',
        districts: [
          'Matraman',
          'Pulo Gadung',
          'Jatinegara',
          'Kramat Jati',
          'Pasar Rebo',
          'Cakung',
          'Duren Sawit',
          'Makasar',
          'Ciracas',
          'Cipayung',
        ],
      },
      {
        id: 3173,
        type: 'Kota',
        name: 'Jakarta Pusat',
        districts: [
          'Gambir',
          'Sawah Besar',
          'Kemayoran',
          'Senen',
          'Cempaka Putih',
          'Menteng',
          'Tanah Abang',
          'Johar Baru',
        ],
      },
      {
        id: 3174,
        type: 'Kota',
        name: 'Jakarta Barat',
        districts: [
          'Cengkareng',
          'Grogol Petamburan',
          'Taman Sari',
          'Tambora',
          'Kebon Jeruk',
          'Kalideres',
          'Palmerah',
          'Kembangan',
        ],
      },
      {
        id: 3175,
        type: 'Kota',
        name: 'Jakarta Utara',
        districts: [
          'Penjaringan',
          'Pademangan',
          'Tanjung Priok',
          'Koja',
          'Kelapa Gading',
          'Cilincing',
        ],
      },
    ],
  },
  {
    id: 32,
    name: 'Jawa Barat',
    cities: [
      {
        id: 3201,
        type: 'Kabupaten',
        name: 'Bogor',
        districts: [
          'Cibinong',
          'Bojonggede',
          'Citeureup',
          'Gunung Putri',
          'Babakan Madang',
          'Ciawi',
        ],
      },
      {
        id: 3204,
        type: 'Kabupaten',
        name: 'Bandung',
        districts: [
          'Soreang',
          'Baleendah',
          'Dayeuhkolot',
          'Bojongsoang',
          'Margahayu',
          'Cileunyi',
          'Rancaekek',
          'Majalaya',
        ],
      },
      {
        id: 3271,
        type: 'Kota',
        name: 'Bogor',
        districts: [
          'Bogor Tengah',
          'Bogor Utara',
          'Bogor Selatan',
          'Bogor Timur',
          'Bogor Barat',
          'Tanah Sareal',
        ],
      },
      {
        id: 3273,
        type: 'Kota',
        name: 'Bandung',
        districts: [
          'Sukasari',
          'Coblong',
          'Cidadap',
          'Sukajadi',
          'Cicendo',
          'Andir',
          'Bandung Wetan',
          'Sumur Bandung',
          'Lengkong',
          'Regol',
          'Batununggal',
          'Kiaracondong',
          'Antapani',
          'Arcamanik',
          'Buahbatu',
          'Bandung Kidul',
        ],
      },
      {
        id: 3275,
        type: 'Kota',
        name: 'Bekasi',
        districts: [
          'Bekasi Barat',
          'Bekasi Timur',
          'Bekasi Utara',
          'Bekasi Selatan',
          'Medan Satria',
          'Rawalumbu',
          'Jatiasih',
          'Pondok Gede',
          'Mustika Jaya',
          'Bantar Gebang',
        ],
      },
      {
        id: 3276,
        type: 'Kota',
        name: 'Depok',
        districts: [
          'Pancoran Mas',
          'Beji',
          'Sukmajaya',
          'Cimanggis',
          'Limo',
          'Sawangan',
          'Cinere',
          'Cilodong',
          'Tapos',
          'Bojongsari',
        ],
      },
    ],
  },
  {
    id: 33,
    name: 'Jawa Tengah',
    cities: [
      {
        id: 3372,
        type: 'Kota',
        name: 'Surakarta',
        districts: ['Laweyan', 'Serengan', 'Pasar Kliwon', 'Jebres', 'Banjarsari'],
      },
      {
        id: 3374,
        type: 'Kota',
        name: 'Semarang',
        districts: [
          'Semarang Tengah',
          'Semarang Utara',
          'Semarang Selatan',
          'Semarang Barat',
          'Semarang Timur',
          'Candisari',
          'Gajahmungkur',
          'Banyumanik',
          'Tembalang',
          'Pedurungan',
          'Gayamsari',
          'Genuk',
          'Ngaliyan',
          'Mijen',
          'Gunungpati',
          'Tugu',
        ],
      },
    ],
  },
  {
    id: 34,
    name: 'DI Yogyakarta',
    cities: [
      {
        id: 3404,
        type: 'Kabupaten',
        name: 'Sleman',
        districts: ['Depok', 'Mlati', 'Gamping', 'Ngaglik', 'Kalasan', 'Sleman', 'Godean'],
      },
      {
        id: 3471,
        type: 'Kota',
        name: 'Yogyakarta',
        districts: [
          'Gondokusuman',
          'Jetis',
          'Tegalrejo',
          'Umbulharjo',
          'Kotagede',
          'Mergangsan',
          'Danurejan',
          'Gedongtengen',
          'Ngampilan',
          'Wirobrajan',
          'Mantrijeron',
          'Kraton',
          'Gondomanan',
          'Pakualaman',
        ],
      },
    ],
  },
  {
    id: 35,
    name: 'Jawa Timur',
    cities: [
      {
        id: 3515,
        type: 'Kabupaten',
        name: 'Sidoarjo',
        districts: ['Sidoarjo', 'Buduran', 'Candi', 'Waru', 'Taman', 'Gedangan', 'Sedati'],
      },
      {
        id: 3573,
        type: 'Kota',
        name: 'Malang',
        districts: ['Klojen', 'Blimbing', 'Lowokwaru', 'Sukun', 'Kedungkandang'],
      },
      {
        id: 3578,
        type: 'Kota',
        name: 'Surabaya',
        districts: [
          'Gubeng',
          'Tegalsari',
          'Genteng',
          'Bubutan',
          'Simokerto',
          'Wonokromo',
          'Rungkut',
          'Sukolilo',
          'Mulyorejo',
          'Tambaksari',
          'Wiyung',
          'Sawahan',
        ],
      },
    ],
  },
  {
    id: 36,
    name: 'Banten',
    cities: [
      {
        id: 3671,
        type: 'Kota',
        name: 'Tangerang',
        districts: [
          'Tangerang',
          'Cipondoh',
          'Karawaci',
          'Ciledug',
          'Pinang',
          'Benda',
          'Batuceper',
          'Neglasari',
        ],
      },
      {
        id: 3674,
        type: 'Kota',
        name: 'Tangerang Selatan',
        districts: [
          'Serpong',
          'Serpong Utara',
          'Ciputat',
          'Ciputat Timur',
          'Pamulang',
          'Pondok Aren',
          'Setu',
        ],
      },
    ],
  },
  {
    id: 51,
    name: 'Bali',
    cities: [
      {
        id: 5103,
        type: 'Kabupaten',
        name: 'Badung',
        districts: ['Kuta', 'Kuta Selatan', 'Kuta Utara', 'Mengwi', 'Abiansemal', 'Petang'],
      },
      {
        id: 5171,
        type: 'Kota',
        name: 'Denpasar',
        districts: ['Denpasar Barat', 'Denpasar Timur', 'Denpasar Selatan', 'Denpasar Utara'],
      },
    ],
  },
];

/**
 * Works out a district's id from this list alone, without a query. The seeder uses it both to
 * insert the districts and to fill a customer's district_id, so the two agree, and it can be
 * called before the rows exist.
 */
export function districtId(cityId: number, name: string): number {
  // Joins the cities of the regions into one list on each call and scans it. With so few cities
  // the repeated scan costs little, and there is no separate index to keep in step with REGIONS.
  const city = REGIONS.flatMap((r) => r.cities).find((c) => c.id === cityId);
  // The match is exact, including capitals: 'coblong' gives -1 although 'Coblong' is there. An
  // unknown city is turned into -1 as well.
  const index = city ? city.districts.indexOf(name) : -1;
  // Without this check a misspelt name would yield a plausible but wrong id: with index -1 the
  // formula below gives 327300 for city 3273. The error carries both inputs, and during seeding it
  // undoes the whole transaction.
  if (!city || index < 0) throw new Error(`unknown district ${name} in city ${cityId}`);
  // The index counts from 0 and the running number from 1. For city 3273, 'Coblong' has index 1
  // and gets 327300 + 1 + 1 = 327302; the last entry, index 15, gets 327316. Two digits leave room
  // for 99 districts: a hundredth in 3273 would get 327400, which runs into the numbers of 3274.
  return cityId * 100 + index + 1;
}
