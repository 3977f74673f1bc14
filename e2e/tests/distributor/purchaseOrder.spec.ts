/*
 * Composes spare-part purchase orders through a chain of pickers (unit, part, then colour and
 * quantity) and checks the line that lands on the form. Sending is tested with nothing picked,
 * with a server failure and with unusable quantities, and the recorded posts show what really went
 * out. The chain has to leave the browser history once a line is added, because back from the form
 * must reach the list. The tests start with no purchase orders, so the first row in the state is
 * the one just made.
 */
import { expect, test, toasts, useStoredToken } from '../../support/test';

test.describe('purchase orders', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('a spare-part purchase order is composed through the three pickers, sent once and opened', async ({
    page,
    fixture,
  }) => {
    await page.goto('/');
    await page.getByTestId('beranda-pesanan-inden').click();
    await expect(page.getByTestId('po-empty-title')).toHaveText('Belum ada pesanan inden');

    await page.getByTestId('po-add').click();
    await expect(page.getByText('Pesanan Inden Sparepart').first()).toBeVisible();
    // Nothing picked yet: nothing goes out.
    await page.getByTestId('po-form-kirim').click();
    await expect(toasts(page).filter({ hasText: 'Silahkan memilih barang terlebih dahulu' })).toBeVisible();

    await page.getByTestId('po-form-tambah').click();
    await page.getByTestId('motors-item-card-201').click();
    await page.getByTestId('motors-sparepart-row-301').click();
    await expect(page.getByTestId('po-sparepart-header-text')).toHaveText('Kampas Rem Depan');
    // Adding without a colour is refused on the picker, which stays open so the colour can still
    // be filled in.
    await page.getByTestId('po-sparepart-tambah').click();
    await expect(page.getByTestId('po-sparepart-warna-error')).toHaveText('Kolom wajib diisi!');
    await page.getByTestId('po-sparepart-warna').fill('Hitam');
    // One step up from the starting quantity of 1, giving the 2 expected on the form and in the
    // request.
    await page.getByTestId('po-sparepart-count-increment').click();
    await page.getByTestId('po-sparepart-tambah').click();

    // Back on the form, the pickers closed.
    await expect(page.getByTestId('po-item-0-nama')).toHaveText('Kampas Rem Depan');
    await expect(page.getByTestId('po-item-0-qty')).toHaveValue('2');
    await expect(page.getByTestId('po-item-0-warna')).toHaveText('Warna: Hitam');
    // The picker must be gone from the page, not just covered by the form.
    await expect(page.getByTestId('po-sparepart')).toHaveCount(0);
    // Sent with a double click; the single request below shows that the second click was ignored.
    await page.getByTestId('po-form-kirim').dblclick();

    await expect(toasts(page).filter({ hasText: 'Pesanan inden berhasil diajukan' })).toBeVisible();
    const sent = await fixture.requestsTo('/api/purchaseorders', 'POST');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { tanggal: string; jenis: number; items: unknown[] };
    // The date comes from the clock, so its shape is checked instead of its value: date, one
    // space, then the time with seconds, and no zone.
    expect(body.tanggal).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // toMatchObject lets extra keys pass, so the fields that matter are named. The items array
    // must still have exactly one entry, and the price is per piece, not multiplied by the 2.
    expect(body).toMatchObject({
      jenis: 2,
      items: [{ sparepart_id: 301, nama: 'Kampas Rem Depan', harga: 85_000, jumlah: 2, warna: 'Hitam' }],
    });
    // Needs its own check, because the partial match above would accept a motor_id without
    // complaint.
    expect(body.items[0]).not.toHaveProperty('motor_id');

    // Read after the success toast, so the row exists. Its id and code are made by the server and
    // cannot be written into the test.
    const po = (await fixture.state()).purchaseOrder[0];
    const card = page.getByTestId(`po-card-${po.id}`);
    await expect(card).toContainText(po.kode);
    // 2 pieces at 85,000 each give 170,000.
    await expect(page.getByTestId(`po-card-${po.id}-total`)).toHaveText('Rp. 170.000');
    await expect(page.getByTestId(`po-card-${po.id}-status`)).toHaveText('Baru');
    await card.click();
    await expect(page.getByTestId('po-detail-status')).toHaveText('Baru');
    await expect(page.getByTestId('po-detail-line-0')).toContainText('Kampas Rem Depan');
    await expect(page.getByTestId('po-detail-line-0')).toContainText('2 x');
    await expect(page.getByTestId('po-detail-line-0')).toContainText('Warna: Hitam');

    // The same purchase order through its link.
    await page.goto(`/detailpurchaseorder/${po.id}`);
    await expect(page.getByTestId('po-detail-status')).toHaveText('Baru');
    await expect(page.getByTestId('po-detail-line-0')).toContainText('Kampas Rem Depan');
  });

  test('back from the form reaches the list; a refused send keeps the line and the retry sends it once', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused first send' });
    // Planned before the first visit but not used up until the first send, since it matches POST
    // on this path alone.
    await fixture.fail({
      method: 'POST',
      path: '/api/purchaseorders',
      status: 500,
      body: { message: 'Server sedang sibuk, coba lagi.' },
      times: 1,
    });
    await page.goto('/');
    await page.getByTestId('beranda-pesanan-inden').click();
    await page.getByTestId('po-add').click();
    await page.getByTestId('po-form-tambah').click();
    await page.getByTestId('motors-item-card-201').click();
    await page.getByTestId('motors-sparepart-row-301').click();
    await page.getByTestId('po-sparepart-warna').fill('Hitam');
    await page.getByTestId('po-sparepart-tambah').click();
    await expect(page.getByTestId('po-item-0-nama')).toHaveText('Kampas Rem Depan');
    // The pickers are gone from the stack: one step back is the list.
    await page.goBack();
    await expect(page.getByTestId('po-header-text')).toHaveText('Pesanan Inden');
    await expect(page.getByTestId('po-form')).toHaveCount(0);

    // The form opened again must start empty. The line added before going back was never sent and
    // must not return.
    await page.getByTestId('po-add').click();
    await expect(page.getByText('Tidak ada barang')).toBeVisible();
    await page.getByTestId('po-form-tambah').click();
    await page.getByTestId('motors-item-card-201').click();
    // Picks a different part from the first round, so a leftover line would show up by its name.
    await page.getByTestId('motors-sparepart-row-302').click();
    await page.getByTestId('po-sparepart-warna').fill('Merah');
    await page.getByTestId('po-sparepart-tambah').click();
    await expect(page.getByTestId('po-item-0-nama')).toHaveText('Kampas Rem Belakang');

    await page.getByTestId('po-form-kirim').dblclick();
    await expect(toasts(page).filter({ hasText: 'Server sedang sibuk, coba lagi.' })).toBeVisible();
    await expect(page.getByTestId('po-item-0-nama')).toHaveText('Kampas Rem Belakang');
    // The double click made one request and it was refused. Nothing is sent again until the user
    // presses the button.
    expect(await fixture.requestsTo('/api/purchaseorders', 'POST')).toHaveLength(1);

    await page.getByTestId('po-form-kirim').click();
    await expect(toasts(page).filter({ hasText: 'Pesanan inden berhasil diajukan' })).toBeVisible();
    // The refused request and the retry make 2.
    expect(await fixture.requestsTo('/api/purchaseorders', 'POST')).toHaveLength(2);
    // A successful send closes the form and shows the list again.
    await expect(page.getByTestId('po-header-text')).toHaveText('Pesanan Inden');
  });

  test('a line typed to 0 or emptied is refused with "Minimal 1" and not sent; a pasted decimal is refused', async ({
    page,
    fixture,
  }) => {
    await page.goto('/');
    await page.getByTestId('beranda-pesanan-inden').click();
    await page.getByTestId('po-add').click();
    await page.getByTestId('po-form-tambah').click();
    await page.getByTestId('motors-item-card-201').click();
    await page.getByTestId('motors-sparepart-row-301').click();
    // The decimal is refused whole rather than rounded or cut to 15. The picker keeps its 1, which
    // is what the form shows after adding.
    await page.getByTestId('po-sparepart-count-qty').fill('1.5');
    await expect(page.getByTestId('po-sparepart-count-error')).toHaveText('Jumlah harus angka bulat, maksimal 6 digit');
    await page.getByTestId('po-sparepart-warna').fill('Hitam');
    await page.getByTestId('po-sparepart-tambah').click();

    const qty = page.getByTestId('po-item-0-qty');
    await expect(qty).toHaveValue('1');
    // Both values may stand in the box, since a user has to empty it to type a new number. The
    // send is what refuses them, with the same message for 0 and for nothing.
    for (const typed of ['0', '']) {
      await qty.fill(typed);
      await page.getByTestId('po-form-kirim').click();
      await expect(page.getByTestId('po-item-0-qty-error')).toHaveText('Minimal 1');
    }
    // The box is still empty from the last round of the loop, so refusing the letters leaves it
    // empty.
    await qty.fill('abc');
    await expect(qty).toHaveValue('');
    // Covers both send attempts of the loop. The missing success toast is checked as well, so the
    // page cannot claim a send that never happened.
    expect(await fixture.requestsTo('/api/purchaseorders', 'POST')).toHaveLength(0);
    await expect(toasts(page).filter({ hasText: 'Pesanan inden berhasil diajukan' })).toHaveCount(0);

    // Typed key by key into the empty box, 1 and then 12. The error goes away with a usable value,
    // without another press on send.
    await qty.pressSequentially('12', { delay: 50 });
    await expect(page.getByTestId('po-item-0-qty-error')).toHaveCount(0);
    await page.getByTestId('po-form-kirim').click();
    await expect(toasts(page).filter({ hasText: 'Pesanan inden berhasil diajukan' })).toBeVisible();
    const [sent] = await fixture.requestsTo('/api/purchaseorders', 'POST');
    // The quantity goes out as the number 12, not as text.
    expect((sent.body as { items: { jumlah: number }[] }).items.map((i) => i.jumlah)).toEqual([12]);
  });
});

