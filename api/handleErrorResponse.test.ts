/*
 * Checks the three ways handleErrorResponse can end: field messages put on the form, one long
 * toast, or the error thrown on. A mock setter and the recorded toasts show which way was taken.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { toastTexts } from '@/test/platform';

import { handleErrorResponse } from './handleErrorResponse';

/**
 * Builds an axios error with a response, of which toGalat reads only the status and the data.
 */
function answered(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

describe('handleErrorResponse', () => {
  it('puts the first message of each field on the form and shows no toast', () => {
    const setError = jest.fn();
    handleErrorResponse(
      answered(422, {
        errors: { nama: ['Nama wajib diisi', 'kedua'], nomor_hp: ['Nomor sudah dipakai'] },
        message: 'The given data was invalid.',
      }),
      setError,
    );
    // Comparing the whole call list fixes number and order too: one call per field, with 'kedua'
    // left out.
    expect(setError.mock.calls).toEqual([
      ['nama', { type: 'manual', message: 'Nama wajib diisi' }],
      ['nomor_hp', { type: 'manual', message: 'Nomor sudah dipakai' }],
    ]);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['without a setter', undefined],
    ['with a setter but no field errors', jest.fn()],
  ])('shows the message as a long toast %s', (_label, setError) => {
    // With a setter the body has no field errors, and without one it has some but nowhere to put
    // them; both cases fall through to the message.
    const body = setError ? { message: 'Gagal' } : { errors: { nama: ['x'] }, message: 'Gagal' };
    handleErrorResponse(answered(400, body), setError);
    expect(toastTexts()).toEqual(['Gagal']);
  });

  it.each([
    ['an answer with neither field', answered(500, {})],
    ['an answer with an empty message', answered(500, { message: '' })],
    ['a failure without an answer', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a failure of our own code', new TypeError('boom')],
  ])('throws on %s', (_label, error) => {
    expect(() => handleErrorResponse(error, jest.fn())).toThrow(error);
    expect(toastTexts()).toEqual([]);
  });
});
