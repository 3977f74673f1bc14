/*
 * Checks that `copyText` answers true without a toast on success, and false with the general error
 * toast when the clipboard refuses.
 */
import * as Clipboard from 'expo-clipboard';

import { toastTexts } from '@/test/platform';

import { copyText } from './onDemand';

// The mock also stands in for the dynamic import that `copyText` makes through `loadClipboard`.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  it.each([
    ['copies', () => Promise.resolve(true), true, []],
    [
      'says so when the copy fails',
      () => Promise.reject(new Error('denied')),
      false,
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
  ])('%s', async (_case, answer, copied, toasts) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    await expect(copyText('0813')).resolves.toBe(copied);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0813');
    expect(toastTexts()).toEqual(toasts);
  });
});
