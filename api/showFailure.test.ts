/*
 * Checks what the user sees for a failure: showFailure called directly for every kind of error,
 * and useFailureToast across rerenders. Both parts read the toasts recorded by the test platform,
 * where the server's own text has to win over the `whenNothing` fallback.
 */
import { renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { answered } from '@/test/axiosErrors';
import { shownToasts } from '@/test/platform';

import { AnswerRefused } from './errors';
import { showFailure, useFailureToast } from './showFailure';

/**
 * Written out instead of imported, so a change to MSG_GAGAL fails here until both agree.
 */
const GENERAL = 'Terjadi kesalahan! Silahkan coba lagi.';

describe('showFailure', () => {
  // `said`: the server's own text, shown whatever `whenNothing` is; null where it said nothing.
  it.each<[string, unknown, string | null]>([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), null],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), null],
    ['an HTML 500', answered(500, '<html>Server Error</html>'), null],
    ['an empty message', answered(500, { message: ' ' }), null],
    ['a silent refusal of a 200', new AnswerRefused({ code: 500 }), null],
    ['a fault of our own code', new TypeError('boom'), null],
    ['a refusal with a message', answered(400, { message: 'Stok habis' }), 'Stok habis'],
    [
      'a refusal of a 200 with a message',
      new AnswerRefused({ code: 422, message: 'Sudah ada' }),
      'Sudah ada',
    ],
    [
      'field errors with a message',
      answered(422, { errors: { nik: ['NIK salah'] }, message: 'Data salah' }),
      'Data salah',
    ],
    ['field errors alone', answered(422, { errors: { nik: ['NIK salah'] } }), 'NIK salah'],
    ['a bare 401', answered(401, { message: 'Unauthenticated.' }), 'Maaf, akun Anda tidak terautentikasi.'],
    [
      "a 401 with the session's text",
      answered(401, { data: { errors: { message: 'Sesi habis' } } }),
      'Sesi habis',
    ],
  ])('%s', (_label, error, said) => {
    const shown = (options?: Parameters<typeof showFailure>[1]) => {
      // Toasts pile up within a test and each row calls `shown` three times, so the slice keeps
      // just those added by this call.
      const before = shownToasts().length;
      expect(() => showFailure(error, options)).not.toThrow();
      return shownToasts().slice(before);
    };
    const one = (message: string) => [{ message, long: true }];
    expect(shown()).toEqual(one(said ?? GENERAL));
    expect(shown({ whenNothing: 'Gagal memuat foto' })).toEqual(one(said ?? 'Gagal memuat foto'));
    // null silences only failures the server said nothing about; 'Stok habis' still shows.
    expect(shown({ whenNothing: null })).toEqual(said === null ? [] : one(said));
  });
});

describe('useFailureToast', () => {
  it('toasts each failure once, and a failure that comes again after a retry again', () => {
    const first = answered(400, { message: 'Stok habis' });
    const { rerender } = renderHook(
      (result: { error: unknown; errorUpdatedAt?: number }) => useFailureToast(result),
      {
        initialProps: { error: null },
      },
    );
    expect(shownToasts()).toEqual([]);

    rerender({ error: first, errorUpdatedAt: 1 });
    // The error and its time are both unchanged, so the effect does not run again and the count
    // stays at one.
    rerender({ error: first, errorUpdatedAt: 1 });
    expect(shownToasts()).toEqual([{ message: 'Stok habis', long: true }]);

    // The same failure once more, from a retry.
    rerender({ error: first, errorUpdatedAt: 2 });
    // A new error object is enough to run the effect, even without a time. The null after it runs
    // the effect once more but toasts nothing.
    rerender({ error: new AxiosError('Network Error', 'ERR_NETWORK') });
    rerender({ error: null });
    // The two 'Stok habis' come from times 1 and 2 of the same error object, the general text from
    // the network error.
    expect(shownToasts().map((t) => t.message)).toEqual(['Stok habis', 'Stok habis', GENERAL]);
  });

  it('shows nothing for a failure the server said nothing about when told so', () => {
    // The options object is new on each render, but the effect depends on the `whenNothing` value
    // inside it, so this alone triggers no toast.
    const { rerender } = renderHook((error: unknown) => useFailureToast({ error }, { whenNothing: null }), {
      initialProps: null as unknown,
    });
    rerender(new AxiosError('Network Error', 'ERR_NETWORK'));
    rerender(answered(400, { message: 'Stok habis' }));
    expect(shownToasts().map((t) => t.message)).toEqual(['Stok habis']);
  });
});
