/*
 * Runs the market-feedback edit screen against mocked HTTP answers, from filling the form to the
 * body that is posted. openEdit() registers the detail answer and opens the screen with the same
 * lines in its route params; the tests then type, pick or delete, press send, and check either the
 * form-data parts or that no request was made. The last test reads the record again in the middle
 * of an edit to pin down when typed text survives.
 */
import '@/test/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSG_JUMLAH_BULAT } from '@/components/form/quantity';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { quietCallbackParams, renderReturScreen } from '@/test/returHarness';

import { EditReturWaralabaTanpaDOScreen } from './EditReturWaralabaTanpaDOScreen';
import { marketFeedbackKeys } from './marketFeedbackApi';
import type { ReturWaralabaTanpaDO } from './types';

/**
 * The tests index the first post or expect none, so each must begin with an empty request history.
 */
const api = mockApi();
quietCallbackParams();

/**
 * Shape of one form-data entry as these tests read it: text fields carry string, files carry uri.
 */
interface Part {
  fieldName: string;
  string?: string;
  uri?: string;
}
/**
 * The request body is typed as unknown, hence the cast; getParts() comes from React Native's
 * FormData, not from the web standard.
 */
const partsOf = (data: unknown) => (data as { getParts(): Part[] }).getParts();

/**
 * Shared by all tests, so it must not be changed in place; variants are built by spreading it. The
 * line's id 55 and its null ids matter, because the expected request bodies contain them too.
 */
const RECORD: ReturWaralabaTanpaDO = {
  id: 13,
  status: { id: 7, nama: 'Dikembalikan' },
  produk: [
    {
      id: 55,
      nama: 'Helm',
      motor_id: null,
      sparepart_id: null,
      harga: 250_000,
      jumlah: 3,
      keterangan: 'Retak',
    },
  ],
  media: [{ url: 'http://host/storage/retur/13-1.jpg', created_at: '2026-12-01 10:00:00' }],
};

/**
 * Returns the render result because the refetch test needs its query client. Route params and
 * server answer use the same lines, so they agree at the start.
 */
function openEdit(data: ReturWaralabaTanpaDO = RECORD) {
  api.onGet('/api/getreturwododetail/13').reply(200, { code: 200, data });
  return renderReturScreen('EditReturWaralabaTanpaDO', EditReturWaralabaTanpaDOScreen, {
    params: { retur_id: '13', item_retur: data.produk },
  });
}

describe('market-feedback edit', () => {
  it('fills from the return, adds a pick after the changes made, and sends server photos by address', async () => {
    openEdit();
    expect(await screen.findByTestId('retur-item-0-nama')).toHaveTextContent('Helm');
    expect(screen.getByTestId('retur-item-0-keterangan')).toHaveProp('value', 'Retak');
    expect(screen.getByTestId('upload-preview-0')).toBeOnTheScreen();
    // Typed before the pick, so the later check can prove that adding a product appends a line
    // without resetting the first one.
    fireEvent.changeText(screen.getByTestId('retur-item-0-keterangan'), 'Retak parah');

    fireEvent.press(screen.getByTestId('retur-tambah-barang'));
    fireEvent.press(await screen.findByTestId('pick-part'));
    expect(await screen.findByTestId('retur-item-1-nama')).toHaveTextContent('Kampas Rem');
    expect(screen.getByTestId('retur-item-0-keterangan')).toHaveProp('value', 'Retak parah');

    api.onPost('/api/updatereturwodo').replyOnce(200, { code: 200, data: null });
    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    await waitFor(() => expect(screen.getByTestId('start')).toBeOnTheScreen());
    expect(toastTexts()).toEqual(['Berhasil mengajukan retur pesanan']);

    const parts = partsOf(api.history.post[0].data);
    // The exact list shows that a photo already on the server goes out as an address in
    // images_url[] and is not uploaded again as a file.
    expect(parts.map((p) => p.fieldName)).toEqual(['id', 'items', 'images_url[]']);
    expect(parts[0].string).toBe('13');
    expect(parts[2].string).toBe('http://host/storage/retur/13-1.jpg');
    // The loaded line keeps every server field and changes only its note. The picked line has no
    // id and starts with a quantity of 1.
    expect(JSON.parse(parts[1].string ?? '')).toEqual([
      { ...RECORD.produk[0], keterangan: 'Retak parah' },
      { nama: 'Kampas Rem', sparepart_id: 301, harga: 85_000, jumlah: 1, keterangan: '' },
    ]);
  });

  it('refuses an emptied loaded line with "Minimal 1", keeps a refused paste out, and sends the fixed line', async () => {
    openEdit();
    // Looks the field up again on each use, so that every assertion sees the current element.
    const jumlah = async () => screen.findByTestId('retur-item-0-jumlah');
    // A refused value never enters the field: after '2.5' it still shows the loaded 3, with the
    // whole-number message beneath it.
    fireEvent.changeText(await jumlah(), '2.5');
    expect(await jumlah()).toHaveProp('value', '3');
    expect(screen.getByTestId('retur-item-0-jumlah-error')).toHaveTextContent(MSG_JUMLAH_BULAT);
    // Clearing is allowed while typing; the empty quantity is refused only when send is pressed,
    // and no request goes out.
    fireEvent.changeText(await jumlah(), '');
    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    expect(screen.getByTestId('retur-item-0-jumlah-error')).toHaveTextContent('Minimal 1');
    expect(api.history.post).toHaveLength(0);

    // A valid quantity removes the error at once, before send is pressed again.
    await act(async () => fireEvent.changeText(screen.getByTestId('retur-item-0-jumlah'), '2'));
    expect(screen.queryByTestId('retur-item-0-jumlah-error')).toBeNull();
    api.onPost('/api/updatereturwodo').replyOnce(200, { code: 200, data: null });
    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    const items = partsOf(api.history.post[0].data).find((p) => p.fieldName === 'items')?.string;
    // The quantity typed as '2' is sent as the number 2, and the rest of the line is unchanged.
    expect(JSON.parse(items ?? '')).toEqual([{ ...RECORD.produk[0], jumlah: 2 }]);
  });

  it('asks for a photo once every photo is removed', async () => {
    openEdit();
    await screen.findByTestId('upload-preview-0');
    // The return has a single photo, so removing it leaves none, and the photo check has to stop
    // the request.
    fireEvent.press(screen.getByTestId('upload-remove-0'));
    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    expect(await screen.findByText('Wajib upload foto!')).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
  });

  it('sends nothing without lines', async () => {
    openEdit();
    // Deletes the only line. The photo is still there, so the toast can only come from the check
    // on the lines.
    fireEvent.press(await screen.findByTestId('retur-item-0-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    expect(toastTexts()).toEqual(['Silahkan memilih barang terlebih dahulu']);
    expect(api.history.post).toHaveLength(0);
  });

  it('a changed copy from the server fills again; an unchanged one keeps what was typed', async () => {
    const { client } = openEdit();
    fireEvent.changeText(await screen.findByTestId('retur-item-0-keterangan'), 'Diketik');
    // The server answers with equal data, so the form must not be filled again and the typed note
    // stays.
    await act(() => client.refetchQueries({ queryKey: marketFeedbackKeys.detail('13') }));
    expect(screen.getByTestId('retur-item-0-keterangan')).toHaveProp('value', 'Diketik');

    // Drops the first answer so that the next read gets the changed record, in which only the
    // quantity differs: 5 instead of 3.
    api.resetHandlers();
    api.onGet('/api/getreturwododetail/13').reply(200, {
      code: 200,
      data: { ...RECORD, produk: [{ ...RECORD.produk[0], jumlah: 5 }] },
    });
    await act(() => client.refetchQueries({ queryKey: marketFeedbackKeys.detail('13') }));
    await waitFor(() => expect(screen.getByTestId('retur-item-0-jumlah')).toHaveProp('value', '5'));
    // Refilling replaces the whole line, not just the changed field: the typed 'Diketik' gives way
    // to the server's 'Retak'.
    expect(screen.getByTestId('retur-item-0-keterangan')).toHaveProp('value', 'Retak');
  });
});
