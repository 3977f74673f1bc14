/*
 * Checks both date formats under two locales, with empty or unreadable text giving an empty
 * string.
 */
import 'dayjs/locale/en';

import dayjs from 'dayjs';

import { tanggalAkhirGaransi, tanggalBeli } from './tanggalMotor';

describe('own-motorcycle dates', () => {
  afterEach(() => {
    // The locale is global to dayjs, so a case left on English would carry over.
    dayjs.locale('id');
  });

  it.each`
    locale  | tanggal         | beli                 | akhir
    ${'id'} | ${'2024-03-05'} | ${'05 Maret 2024'}   | ${'05 Mar 2024'}
    ${'en'} | ${'2024-03-05'} | ${'05 March 2024'}   | ${'05 Mar 2024'}
    ${'id'} | ${'2024-08-17'} | ${'17 Agustus 2024'} | ${'17 Agt 2024'}
    ${'id'} | ${''}           | ${''}                | ${''}
    ${'id'} | ${'bukan'}      | ${''}                | ${''}
  `(
    'follow the app-wide locale $locale: $tanggal reads "$beli" and "$akhir"',
    ({ locale, tanggal, beli, akhir }: Record<string, string>) => {
      // Set before the calls, because a dayjs object takes the global locale when created.
      dayjs.locale(locale);
      expect(tanggalBeli(tanggal)).toBe(beli);
      expect(tanggalAkhirGaransi(tanggal)).toBe(akhir);
    },
  );
});
