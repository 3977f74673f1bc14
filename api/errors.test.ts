/*
 * Sends one table of thrown values through toGalat and on through failureText, so each row fixes
 * both the kind a failure is sorted into and the text the user reads for it. The rows cover
 * failures without an answer, HTTP error statuses, refusals inside a 200 and plain exceptions.
 */
import { AxiosError } from 'axios';

import { answered } from '@/test/axiosErrors';

import { AnswerRefused, failureText, MSG_GAGAL, MSG_UNAUTHENTICATED, toGalat, type Galat } from './errors';

describe('toGalat and failureText', () => {
  // Each row holds a label, the thrown value, its Galat and its text. In the first 422 row
  // `nomor_hp` keeps only its first message and `nama` drops out because its list is empty. 'Data
  // salah' then wins over the field text, while the row without a message falls back to 'Wajib'. A
  // message of two spaces trims to nothing and counts as absent.
  it.each<[string, unknown, Galat, string]>([
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { kind: 'no-answer', timedOut: false },
      MSG_GAGAL,
    ],
    [
      'a time-out',
      new AxiosError('timeout', 'ECONNABORTED'),
      { kind: 'no-answer', timedOut: true },
      MSG_GAGAL,
    ],
    [
      'a bare 401',
      answered(401, { message: 'Unauthenticated.' }),
      { kind: 'unauthorized', status: 401 },
      MSG_UNAUTHENTICATED,
    ],
    [
      "a 401 with the session's text",
      answered(401, { data: { errors: { message: 'Token kedaluwarsa' } } }),
      { kind: 'unauthorized', status: 401, message: 'Token kedaluwarsa' },
      'Token kedaluwarsa',
    ],
    [
      'field errors with a message',
      answered(422, {
        errors: { nomor_hp: ['Nomor sudah dipakai', 'kedua'], nama: [] },
        message: 'Data salah',
      }),
      { kind: 'fields', status: 422, fields: { nomor_hp: 'Nomor sudah dipakai' }, message: 'Data salah' },
      'Data salah',
    ],
    [
      'field errors alone',
      answered(422, { errors: { latitude: 'Wajib' } }),
      { kind: 'fields', status: 422, fields: { latitude: 'Wajib' }, message: undefined },
      'Wajib',
    ],
    [
      'a refusal with a message',
      answered(400, { message: 'Stok habis' }),
      { kind: 'refused', status: 400, message: 'Stok habis' },
      'Stok habis',
    ],
    ['an HTML 500', answered(500, '<html>Server Error</html>'), { kind: 'other', status: 500 }, MSG_GAGAL],
    ['an empty message', answered(500, { message: '  ' }), { kind: 'other', status: 500 }, MSG_GAGAL],
    ['a null body', answered(502, null), { kind: 'other', status: 502 }, MSG_GAGAL],
    [
      'a 200 whose code refuses, with a message',
      new AnswerRefused({ code: 422, message: 'Nomor sudah terdaftar' }),
      { kind: 'refused', status: 200, message: 'Nomor sudah terdaftar' },
      'Nomor sudah terdaftar',
    ],
    [
      'a 200 whose code refuses, silent',
      new AnswerRefused({ code: 500 }),
      { kind: 'other', status: 200 },
      MSG_GAGAL,
    ],
    ['a fault of our own code', new TypeError('boom'), { kind: 'other' }, MSG_GAGAL],
  ])('%s', (_label, error, galat, text) => {
    // toEqual treats a property set to undefined like a missing one, so `message: undefined` in a
    // row matches either form.
    expect(toGalat(error)).toEqual(galat);
    expect(failureText(toGalat(error))).toBe(text);
  });
});
