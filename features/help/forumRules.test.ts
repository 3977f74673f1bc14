/*
 * Pins down when a post body counts as empty and when a post or comment counts as the user's own.
 * Both parts call the pure rules directly with small literals, so no rendering or server is
 * involved.
 */
import { isBodyEmpty, isOwnRecord, plainText } from './forumRules';

describe('plain text of a post body', () => {
  // The row with two "&nbsp;" shows why the rule trims twice: removing them leaves a single blank,
  // which only the second trim takes away.
  it.each([
    ['', true],
    ['<p></p>', true],
    ['<p>   </p>', true],
    ['<p>&nbsp;</p>', true],
    ['<p>&nbsp; &nbsp;</p>', true],
    ['<ul><li><p></p></li></ul>', true],
    ['<p>\n</p>\n<p><br></p>', true],
    ['<p\nclass="x"></p>', true],
    ['<p>a</p>', false],
    ['<p>&nbsp;a</p>', false],
    [
      '<ul data-type="taskList"><li><label><input type="checkbox"></label><div><p>x</p></div></li></ul>',
      false,
    ],
  ])('%j is empty: %s', (html, empty) => {
    expect(isBodyEmpty(html)).toBe(empty);
  });

  it('keeps the text between tags', () => {
    expect(plainText('<p>Halo <strong>dunia</strong></p>')).toBe('Halo dunia');
  });
});

describe('own post or comment', () => {
  // Holds just the two names the rule compares; the `as never` casts below let this partial record
  // stand in for the full user type.
  const user = { nama_cp: 'Sari', waralaba: { nama_waralaba: 'W', isOwner: true } } as const;

  it.each([
    ['both names equal', { cp_waralaba: 'Sari', waralaba: 'W' }, true],
    ['the contact person differs', { cp_waralaba: 'Rudi', waralaba: 'W' }, false],
    ['the franchise differs', { cp_waralaba: 'Sari', waralaba: 'Lain' }, false],
    ['a case difference', { cp_waralaba: 'sari', waralaba: 'W' }, false],
    ['a trailing blank', { cp_waralaba: 'Sari ', waralaba: 'W' }, false],
  ])('%s: %s', (_, record, own) => {
    expect(isOwnRecord(user as never, record)).toBe(own);
  });

  it('is nothing while the user record has not arrived', () => {
    expect(isOwnRecord(null, { cp_waralaba: 'Sari', waralaba: 'W' })).toBe(false);
    expect(isOwnRecord(undefined, { cp_waralaba: undefined, waralaba: undefined })).toBe(false);
  });

  // Here both franchise names are undefined and would compare as equal; the rule's `typeof` checks
  // are what make the answer false.
  it('is not a franchise without a name matching a record without one', () => {
    expect(
      isOwnRecord({ nama_cp: 'Sari', waralaba: null } as never, { cp_waralaba: 'Sari', waralaba: undefined }),
    ).toBe(false);
  });
});
