import dayjs from 'dayjs';

/** A claim's date on its card: day and month names in the app's locale, local time, " WIB". */
export function formatTanggalKartu(tanggal: string | null | undefined): string {
  if (!tanggal) return '';
  return `${dayjs(tanggal).format('dddd, DD MMMM YYYY HH:mm:ss')} WIB`;
}

/** A claim's date in the detail head. */
export function formatTanggalDetail(tanggal: string | null | undefined): string {
  if (!tanggal) return '';
  return `${dayjs(tanggal).format('DD MMMM YYYY HH:mm:ss')} WIB`;
}

/** A purchase date in the unit grid. */
export function formatTanggalBeli(tanggal: string | null | undefined): string {
  if (!tanggal) return '';
  return dayjs(tanggal).format('DD MMM YYYY');
}
