/*
 * Covers the quantity reader, the plus and minus steps, the form rules, the hook behind a number
 * field, and money amounts. A reading is one of three kinds: `terima` takes a value, `tolak`
 * refuses with a message, and `abaikan` drops the change silently. The hook cases check what these
 * kinds do to the shown text and the callbacks, with a re-render standing in for the parent that
 * holds the quantity.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { z } from 'zod';

import {
  bacaJumlah,
  bacaNominal,
  barisJumlah,
  jumlahMinimal,
  kurangiJumlah,
  MSG_JUMLAH_BULAT,
  MSG_MINIMAL_JUMLAH,
  nominalWajib,
  periksaJumlah,
  tambahJumlah,
  teksNominal,
  useTeksJumlah,
  type BacaanJumlah,
} from './quantity';

// What the rule gives: the value it passes, or the message and where it stands.
function outcome(schema: z.ZodType, value: unknown) {
  // `safeParse` returns a failure instead of throwing, so passing and failing cases fit one
  // comparison.
  const read = schema.safeParse(value);
  if (read.success) return { data: read.data };
  // Only the first issue is compared. An issue on the value itself has an empty path, which joins
  // to ''.
  const issue = read.error.issues[0];
  return { message: issue?.message, path: issue?.path.join('.') };
}

/**
 * `terima(null)` is an emptied field and `terima(0)` a typed zero; the two must stay apart.
 */
const terima = (value: number | null): BacaanJumlah => ({ kind: 'terima', value });
const tolak: BacaanJumlah = { kind: 'tolak', message: MSG_JUMLAH_BULAT };
const abaikan: BacaanJumlah = { kind: 'abaikan' };

describe('bacaJumlah', () => {
  // The text before the change tells typing from pasting: "-5" after "5" adds one character and is
  // ignored, while "-5" after "" brings two at once and is refused. The six-digit limit goes
  // before the stock: against 1250, "2000" is lowered to 1250 but "99999999999" is refused. A
  // stock of 0 is a real limit, not an unknown one.
  it.each<[string, string, string, number | null | undefined, BacaanJumlah]>([
    ['digits', '12', '1', undefined, terima(12)],
    ['an emptied field', '', '3', undefined, terima(null)],
    ['zero', '0', '', undefined, terima(0)],
    ['leading zeros', '007', '', undefined, terima(7)],
    ['surrounding blanks of a paste', ' 25 ', '', undefined, terima(25)],
    ['six digits', '999999', '', undefined, terima(999999)],
    ['a seventh digit', '1000000', '100000', undefined, tolak],
    ['a long paste', '99999999999', '1', undefined, tolak],
    ['a long paste against a stock', '99999999999', '1', 1250, tolak],
    ['more than the stock', '2000', '200', 1250, terima(1250)],
    ['the stock itself', '1250', '125', 1250, terima(1250)],
    ['a stock of none', '4', '', 0, terima(0)],
    ['a typed point', '1.', '1', undefined, abaikan],
    ['a typed comma inside', '1,2', '12', undefined, abaikan],
    ['a typed minus', '-5', '5', undefined, abaikan],
    ['a typed letter', '3a', '3', undefined, abaikan],
    ['a pasted decimal', '1.5', '', undefined, tolak],
    ['a pasted decimal over a value', '1.5', '2', undefined, tolak],
    ['a pasted exponent', '1e3', '', undefined, tolak],
    ['a pasted negative', '-5', '', undefined, tolak],
    ['pasted letters', 'abc', '1', undefined, tolak],
    ['a pasted grouped number', '1.250', '', undefined, tolak],
  ])('%s: "%s" after "%s" (stock %p)', (_case, text, sebelum, stok, expected) => {
    expect(bacaJumlah(text, { sebelum, stok })).toEqual(expected);
  });
});

describe('steps and the check before sending', () => {
  // An absent quantity counts as 0: plus gives 1 and minus stays at 0. Plus stops at the stock but
  // does not lower a quantity already above it, so 5 with stock 0 stays 5. The check looks at the
  // minimum alone, so that 5 passes it.
  it.each<[number | null | undefined, number | null | undefined, number, number, string | undefined]>([
    // value, stock, after plus, after minus, check
    [1, undefined, 2, 1, undefined],
    [2, 3, 3, 1, undefined],
    [3, 3, 3, 2, undefined],
    [0, undefined, 1, 0, MSG_MINIMAL_JUMLAH],
    [null, undefined, 1, 0, MSG_MINIMAL_JUMLAH],
    [undefined, 5, 1, 0, MSG_MINIMAL_JUMLAH],
    [5, 0, 5, 4, undefined],
  ])('quantity %p with stock %p: plus %p, minus %p, check %p', (value, stok, plus, minus, check) => {
    expect(tambahJumlah(value, stok)).toBe(plus);
    expect(kurangiJumlah(value)).toBe(minus);
    expect(periksaJumlah(value)).toBe(check);
  });
});

describe('quantity rules of a form', () => {
  // The caller's own message is for undefined alone; null and 0 get the minimum message. So does
  // '2', as text is not converted to a number.
  it.each<[unknown, object]>([
    [3, { data: 3 }],
    [1, { data: 1 }],
    [0, { message: MSG_MINIMAL_JUMLAH, path: '' }],
    [null, { message: MSG_MINIMAL_JUMLAH, path: '' }],
    [undefined, { message: 'Isi jumlah', path: '' }],
    ['2', { message: MSG_MINIMAL_JUMLAH, path: '' }],
  ])('a stepper holding %p', (value, expected) => {
    expect(outcome(jumlahMinimal('Isi jumlah'), value)).toEqual(expected);
  });

  // `extra` has to come through, so the rule must not strip keys it does not know. A bad quantity
  // is reported at `jumlah`, where a form can show it; a value that fails the guard is reported on
  // the line as a whole.
  it.each<[unknown, object]>([
    [{ nama: 'Helm', jumlah: 2, extra: 'x' }, { data: { nama: 'Helm', jumlah: 2, extra: 'x' } }],
    [
      { nama: 'Helm', jumlah: 0 },
      { message: MSG_MINIMAL_JUMLAH, path: 'jumlah' },
    ],
    [{ nama: 'Helm' }, { message: MSG_MINIMAL_JUMLAH, path: 'jumlah' }],
    ['Helm', { message: 'Invalid input', path: '' }],
  ])('a line of goods %p', (line, expected) => {
    // `typeof null` is 'object' too, hence the second test.
    const isLine = (v: unknown) => typeof v === 'object' && v !== null;
    expect(outcome(barisJumlah<{ jumlah?: number }>(isLine), line)).toEqual(expected);
  });
});

describe('useTeksJumlah', () => {
  // With `follow` off, the parent keeps its old value until a case re-renders by hand.
  function field(initial: number | null, { follow = true, stok }: { follow?: boolean; stok?: number } = {}) {
    const onTolak = jest.fn();
    const taken: (number | null)[] = [];
    const hook = renderHook(
      ({ value }: { value: number | null }) =>
        useTeksJumlah({ value, stok, onTolak, onChange: (v) => taken.push(v) }),
      { initialProps: { value: initial } },
    );
    // `act` applies the state updates before the text is read.
    const type = (text: string) => {
      act(() => hook.result.current.onChangeText(text));
      // A screen that holds the quantity follows what was taken; the cart does not for an empty field.
      const last = taken.at(-1);
      // Undefined means nothing was taken yet, while null means the field was emptied. Null is
      // passed back as 0, so the hook must keep showing empty text for it.
      if (follow && last !== undefined) hook.rerender({ value: last ?? 0 });
    };
    // `text` is a function because the hook's result is replaced on each render; a stored string
    // would go stale.
    return { hook, type, taken, onTolak, text: () => hook.result.current.text };
  }

  // The parent holds 0 after the field is emptied, yet the field must not turn to "0".
  it('shows an emptied field as empty, and the quantity again once plus changes it', () => {
    const f = field(3);
    f.type('');
    expect(f.text()).toBe('');
    expect(f.taken).toEqual([null]);
    f.hook.rerender({ value: 1 });
    expect(f.text()).toBe('1');
  });

  // The parent still holds 3 while '' and '5' are typed, so the hook cannot simply show `value`.
  // Only a change of `value` may replace the typed text.
  it('keeps an emptied cart field empty while the cart still holds the old quantity', () => {
    const f = field(3, { follow: false });
    f.type('');
    expect(f.text()).toBe('');
    f.type('5');
    f.hook.rerender({ value: 5 });
    expect(f.text()).toBe('5');
    // A refused write puts the old quantity back.
    f.hook.rerender({ value: 3 });
    expect(f.text()).toBe('3');
  });

  // The single call to `onTolak` belongs to "1.5"; "4x" must report nothing.
  it('takes nothing from a typed letter and refuses a paste with the message', () => {
    const f = field(4);
    f.type('4x');
    f.type('1.5');
    expect(f.taken).toEqual([]);
    expect(f.text()).toBe('4');
    expect(f.onTolak).toHaveBeenCalledWith(MSG_JUMLAH_BULAT);
    expect(f.onTolak).toHaveBeenCalledTimes(1);
  });

  // Five digits are within the length limit, so the text is lowered to the stock, not refused.
  it('stops a typed quantity at the stock', () => {
    const f = field(1, { stok: 1250 });
    f.type('99999');
    expect(f.taken).toEqual([1250]);
    expect(f.text()).toBe('1250');
  });
});

// These display, reading and round-trip cases match those of `handleValueToMask` and
// `handleValueToRaw` in moneyMask.test.ts, so both pairs are held to the same results.
describe('amounts of money', () => {
  it.each([
    [952000, '952.000'],
    [950, '950'],
    [1000, '1.000'],
    [4000000, '4.000.000'],
    ['952000', '952.000'],
    // Server amounts may carry decimals; only the whole part shows, never as extra digits.
    ['150000.00', '150.000'],
    [1234.56, '1.234'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [-2500, '-2.500'],
  ])('%p shows %p', (value, shown) => {
    expect(teksNominal(value)).toBe(shown);
  });

  it('keeps a lone zero when asked to', () => {
    expect(teksNominal(0, true)).toBe('0');
  });

  it.each([
    ['952.000', 952000],
    ['9.520', 9520],
    ['0', 0],
    ['007', 7],
    ['', ''],
    ['abc', ''],
    ['Rp 1.500,-', 1500],
  ])('%p holds %p', (text, raw) => {
    expect(bacaNominal(text)).toBe(raw);
  });

  it.each([0, 5, 950, 1000, 952000, 123456789])('round trip of %p gives the same amount', (amount) => {
    const shown = teksNominal(amount);
    expect(bacaNominal(shown)).toBe(amount === 0 ? '' : amount);
  });

  // Zero counts as filled in; empty text does not.
  it.each<[unknown, object]>([
    ['', { message: 'Isi harga', path: '' }],
    [0, { data: 0 }],
    [1500000, { data: 1500000 }],
  ])('a required amount holding %p', (held, expected) => {
    expect(outcome(nominalWajib('Isi harga'), held)).toEqual(expected);
  });
});
