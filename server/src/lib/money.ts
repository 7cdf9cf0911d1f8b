// Rupiah as the app writes it: "Rp 1.250.000".
export function rupiah(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const digits = String(Math.round(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Rp ${sign}${digits}`;
}
