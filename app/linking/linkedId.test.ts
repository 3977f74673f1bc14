import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { linkedNumericId } from './linkedId';
import { linkingKonsumen } from './linkingKonsumen';

const config: NonNullable<LinkingOptions<object>['config']> = linkingKonsumen.config;

describe('linkedNumericId', () => {
  it.each([
    ['12', '12'],
    ['007', '007'],
    [12, '12'],
    [0, '0'],
  ])('%j is the id %j', (value, id) => {
    expect(linkedNumericId(value)).toBe(id);
  });

  it.each([
    '',
    '12abc',
    'abc',
    '-1',
    '1.5',
    '1e3',
    ' 12',
    '12 ',
    '0x1F',
    '１２',
    '..',
    '1234567890123456',
    -1,
    1.5,
    NaN,
    null,
    undefined,
    {},
  ])('%j counts as absent', (value) => {
    expect(linkedNumericId(value)).toBeUndefined();
  });

  it('reads what the link table parses', () => {
    const idOf = (path: string) => {
      const app = getStateFromPath(path, config)?.routes[0].state;
      return linkedNumericId((app?.routes.at(-1)?.params as { id?: unknown } | undefined)?.id);
    };
    expect(idOf('detailservis/12')).toBe('12');
    expect(idOf('detailservis/12abc')).toBeUndefined();
    expect(idOf('detailservis/%2E%2E')).toBeUndefined();
  });
});
