/*
 * Checks which links yield an in-app path and which yield undefined, one table row per link shape.
 */
import { notificationPath } from './notificationLink';

describe('notificationPath', () => {
  // In "a:/b:/c" the text between the two markers is "b", which has no leading slash, so the
  // result is undefined.
  it.each([
    ['a scheme link', 'kelvaro-mobile://detailservis/12', '/detailservis/12'],
    ['a bare "://" link', '://detailretur/5', '/detailretur/5'],
    ['a second ":/" ends the path', 'a:/b:/c', undefined],
    ['a second ":/" after a slash path', 'x://garansi/3:/sisa', '/garansi/3'],
    ['no ":/"', 'detailservis/12', undefined],
    ['an empty link', '', undefined],
    ['a missing link', null, undefined],
    ['a path without a leading slash', 'x:/path', undefined],
    ['nothing after ":/"', 'kelvaro-mobile:/', undefined],
  ])('%s', (_, link, expected) => {
    expect(notificationPath(link)).toBe(expected);
  });
});
