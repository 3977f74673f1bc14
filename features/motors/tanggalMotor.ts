import dayjs from 'dayjs';

// The language is the app-wide date locale, set once at start-up.
function tulis(tanggal: string | null | undefined, format: string): string {
  if (!tanggal) return '';
  const day = dayjs(tanggal);
  return day.isValid() ? day.format(format) : '';
}

/** Purchase date: "05 Maret 2024"; nothing when absent or unreadable. */
export const tanggalBeli = (tanggal: string | null | undefined) => tulis(tanggal, 'DD MMMM YYYY');

/** Warranty end: "05 Mar 2027"; nothing when absent or unreadable. */
export const tanggalAkhirGaransi = (tanggal: string | null | undefined) => tulis(tanggal, 'DD MMM YYYY');
