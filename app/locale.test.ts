import type dayjsType from 'dayjs';

/** The date library as the start-up module leaves it, in a registry of its own. */
function dayjsAfterStartUp(): typeof dayjsType {
  let loaded!: typeof dayjsType;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is filled by require */
    require('./locale');
    loaded = require('dayjs');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('dates after start-up', () => {
  const dayjs = dayjsAfterStartUp();

  it.each([
    ['dddd, DD MMMM YYYY', '2023-05-29', 'Senin, 29 Mei 2023'],
    ['DD MMMM YYYY', '2024-01-05', '05 Januari 2024'],
    ['DD MMM YYYY', '2024-08-17', '17 Agt 2024'],
    ['YYYY-MM-DD', '2024-08-17', '2024-08-17'],
    ['DD/MM/YYYY HH:mm:ss', '2024-08-17 09:05:03', '17/08/2024 09:05:03'],
  ])('"%s" of %s is "%s"', (pattern, date, shown) => {
    expect(dayjs(date).format(pattern)).toBe(shown);
  });

  it('writes relative times in Indonesian', () => {
    expect(dayjs('2024-08-17 09:00').from(dayjs('2024-08-17 12:00'))).toBe('3 jam yang lalu');
  });
});
