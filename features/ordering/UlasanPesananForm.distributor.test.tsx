/*
 * Drives the review sheet through a half-failed send: the review is accepted, the status write is
 * answered with a 500, and a second press must finish the job. The mocked API records the posts,
 * so the test can prove that the review is not sent twice. Between the two presses the sheet is
 * closed and reopened to show that the saved state outlives hiding it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderWithClient } from '@/test/render';

import { UlasanPesananForm } from './UlasanPesananForm';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();
const ULASAN = '/api/ulasanpesanan/9';
const STATUS = '/api/updatestatuspesanan/9';

/**
 * Keeps UlasanPesananForm mounted and only flips visible, so the state inside the form survives a
 * close. Unmounting it here would lose the saved review and defeat the test.
 */
function Sheet() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="buka" onPress={() => setOpen(true)} />
      <UlasanPesananForm id="9" visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('order review sheet', () => {
  it('after "review saved, status write failed" it shows the saved review read-only, also reopened, and finishes the status only', async () => {
    api.onPost(ULASAN).reply(200, { code: 200, data: null });
    // The one-time 500 answers the first status write; the lasting reply registered next answers
    // the retry.
    api.onPost(STATUS).replyOnce(500, { message: 'Gagal ubah status' });
    api.onPost(STATUS).reply(200, { code: 200, data: null });
    renderWithClient(<Sheet />);
    fireEvent.press(screen.getByTestId('pesanan-ulasan-form-faces-1'));
    fireEvent.changeText(screen.getByTestId('pesanan-ulasan-form-ulasan'), 'Kurang rapi');
    fireEvent.press(screen.getByTestId('pesanan-ulasan-form-submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['Gagal ubah status']));

    // Run both before and after reopening: the text is shown as saved, the pressed face is still
    // selected, and the editable field is gone.
    const showsSaved = () => {
      expect(screen.getByTestId('pesanan-ulasan-form-saved-ulasan')).toHaveTextContent('Kurang rapi');
      expect(screen.getByTestId('pesanan-ulasan-form-faces-1').props.accessibilityState).toEqual({
        selected: true,
      });
      expect(screen.queryByTestId('pesanan-ulasan-form-ulasan')).toBeNull();
    };
    showsSaved();
    fireEvent.press(screen.getByTestId('pesanan-ulasan-form-backdrop'));
    expect(screen.queryByTestId('pesanan-ulasan-form')).toBeNull();
    fireEvent.press(screen.getByTestId('buka'));
    showsSaved();

    fireEvent.press(screen.getByTestId('pesanan-ulasan-form-submit'));
    // Three posts are expected in total: the review, the failed status write and its retry.
    await waitFor(() => expect(api.history.post).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('pesanan-ulasan-form')).toBeNull());
    expect(api.history.post.map((r) => r.url)).toEqual([ULASAN, STATUS, STATUS]);
    // Index 2 is the retry, the last of the three posts.
    expect(JSON.parse(api.history.post[2].data)).toEqual({ status: 5 });
  });
});
