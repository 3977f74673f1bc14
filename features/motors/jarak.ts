import { toRibuan } from '@/components/format';

// Half up at two decimals, as the server's own distance texts round.
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Distance of a directory franchise: "0,4m", "45,68m", "0,15km", "2km"; none for 0.
 * Decimals only as far as they go.
 */
export function formatJarakWaralaba(jarak: number): string {
  if (jarak === 0) return '';
  if (jarak <= 99) return `${toRibuan(round2(jarak))}m`;
  return `${toRibuan(round2(jarak / 1000))}km`;
}

/**
 * Distance on the product detail, always with two decimals: "12,50 m" up to 99 m, then kilometres
 * rounded to one decimal: "0,10 km", "1,30 km"; none for 0.
 */
export function formatJarakProduk(jarak: number): string {
  if (jarak === 0) return '';
  if (jarak <= 99) return `${toRibuan(round2(jarak).toFixed(2))} m`;
  const km = Math.round((jarak / 1000) * 10) / 10;
  return `${toRibuan(km.toFixed(2))} km`;
}
