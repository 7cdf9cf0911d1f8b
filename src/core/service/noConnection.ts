/** The one banner text for a call that got no answer at all. */
export const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet anda.';
