/*
 * Prices a service request from the franchise edition and checks the amounts on screen, the bodies
 * that were sent and what the consumer then sees. Submitting makes two writes, first the price
 * confirmation and then the return rows for warranty parts, and the tests cover success, a failure
 * between the two and quantities that are refused. Each test opens the franchise page in its own
 * context and works on request 12, mostly through one shared helper that picks the same two parts.
 */
import type { Browser, Page } from '@playwright/test';

import { originOf } from '../../editions';
import { SEED } from '../../fixture/db';
import { expect, test, toasts, useStoredToken } from '../../support/test';

/** The franchise edition in a page of its own, signed in, on the shared fixture state; it collects console errors. */
async function franchisePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  // Having its own context lets the consumer's `page` be signed in as someone else within the same
  // test.
  const context = await browser.newContext({
    baseURL: originOf('distributor'),
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before the first navigation, so errors from the initial load are
  // caught too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await useStoredToken(page, SEED.waralaba.token);
  return { page, errors };
}

const status = (page: Page) => page.getByTestId('servis-detail-status');

/** From the detail of request 12: picks the brake pads and the warranty lamp, two pads. */
async function priceWithTwoParts(waralaba: Page) {
  await waralaba.getByTestId('servis-detail-harga').click();
  // Part 23 is out of stock. Only its label is checked; the helper never selects it.
  await expect(waralaba.getByTestId('sparepart-card-23')).toContainText('Barang habis !');
  await waralaba.getByTestId('sparepart-card-21').click();
  await waralaba.getByTestId('sparepart-card-22').click();
  await expect(waralaba.getByTestId('pilih-barang-terpilih')).toHaveText('Terpilih: 2 barang');
  await waralaba.getByTestId('pilih-barang-lanjut').click();
  await expect(waralaba.getByTestId('konfirmasi-line-22-harga')).toHaveText('Rp 0 Garansi');
  // Raises the pads from one to two. At 45.000 each they make 90.000, and the warranty lamp adds
  // 0, which is the estimate expected next.
  await waralaba.getByTestId('konfirmasi-line-21-plus').click();
  await expect(waralaba.getByTestId('konfirmasi-estimasi')).toHaveText('Rp 90.000');
  // Returns without waiting for the outcome, because one caller expects success here and another a
  // failed write.
  await waralaba.getByTestId('konfirmasi-submit').click();
}

test.describe('franchise pricing of a service request', () => {
  test('priced from the franchise tab with two parts, one under warranty; the consumer sees the lines and the total', async ({
    page,
    browser,
    fixture,
  }) => {
    const { page: waralaba, errors } = await franchisePage(browser);
    await waralaba.goto('/dokumen');
    await expect(waralaba.getByText('Garansi dan Komplain')).toBeVisible();
    await expect(waralaba.getByTestId('faq-pertanyaan-31')).toBeVisible();
    await waralaba.getByTestId('dokumen-servis').click();
    await waralaba.getByTestId('servis-card-12').click();
    await expect(status(waralaba)).toHaveText('Menunggu Konfirmasi');

    await priceWithTwoParts(waralaba);
    await expect(toasts(waralaba)).toHaveText('Konfirmasi servis berhasil disimpan');
    await expect(status(waralaba)).toHaveText('Menunggu Persetujuan');
    await expect(waralaba.getByTestId('konfirmasi-submit')).toHaveCount(0);

    const [konfirmasi] = await fixture.requestsTo('/api/konfirmasi-waralaba/12', 'POST');
    // The warranty lamp comes first although the pads were picked first, and array order counts in
    // toEqual. A warranty line keeps its quantity but is charged 0.
    expect(konfirmasi.body).toEqual({
      spareparts: [
        { id: 22, qty: 1, total: 0, is_garansi: 1 },
        { id: 21, qty: 2, total: 90000, is_garansi: 0 },
      ],
      biaya_servis: 0,
      total_estimasi_biaya: 90000,
    });
    // Only the warranty part gets a return row. It carries the part's price of 120000, although
    // the consumer pays nothing for it.
    expect((await fixture.state()).servis.retur).toEqual([
      { service_id: 12, sparepart: [{ sparepart_id: 22, jumlah: 1, harga: 120000, keterangan: null }] },
    ]);
    expect(errors, 'errors in the franchise page console').toEqual([]);
    await waralaba.context().close();

    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/detailservis/12');
    await expect(status(page)).toHaveText('Menunggu Persetujuan');
    // The lines appear in the order in which they were sent, so index 0 is the lamp.
    await expect(page.getByTestId('servis-detail-part-0')).toContainText('Lampu Depan');
    await expect(page.getByTestId('servis-detail-part-0')).toContainText('Rp. 0');
    await expect(page.getByTestId('servis-detail-part-1')).toContainText('Kampas Rem');
    await expect(page.getByTestId('servis-detail-part-1')).toContainText('Rp. 90.000');
    // 90.000 for the two pads plus the 15.000 that the request costs beyond its parts.
    await expect(page.getByTestId('servis-detail-total')).toHaveText('Rp 105.000');
  });

  test('a failed return-rows write says why and locks the priced lines; the retry sends the same rows alone', async ({
    browser,
    fixture,
  }) => {
    // The return rows are written after the price, so failing only this path leaves the price
    // saved and the rows missing.
    await fixture.fail({
      method: 'POST',
      path: '/api/postretur',
      status: 500,
      body: { message: 'Retur gagal dibuat.' },
      times: 1,
    });
    const { page: waralaba } = await franchisePage(browser);
    await waralaba.goto('/detailservis/12');
    await priceWithTwoParts(waralaba);
    await expect(toasts(waralaba)).toHaveText('Retur gagal dibuat.');
    await expect(waralaba.getByTestId('konfirmasi-harga-tersimpan')).toBeVisible();
    await expect(waralaba.getByTestId('konfirmasi-line-21-qty')).toHaveValue('2');
    // The price is saved with these quantities: nothing changes them any more.
    for (const id of [21, 22]) {
      await expect(waralaba.getByTestId(`konfirmasi-line-${id}-plus`)).toBeDisabled();
      await expect(waralaba.getByTestId(`konfirmasi-line-${id}-minus`)).toBeDisabled();
      await expect(waralaba.getByTestId(`konfirmasi-line-${id}-qty`)).not.toBeEditable();
    }
    // The quantities are locked, but submitting has to stay possible: it is the way to send the
    // missing rows.
    await expect(waralaba.getByTestId('konfirmasi-submit')).toBeEnabled();

    await waralaba.getByTestId('konfirmasi-submit').click();
    await expect(status(waralaba)).toHaveText('Menunggu Persetujuan');
    // Still one price confirmation after two submits, so the retry did not price the request a
    // second time.
    expect(await fixture.requestsTo('/api/konfirmasi-waralaba/12', 'POST')).toHaveLength(1);
    const rows = (await fixture.requestsTo('/api/postretur', 'POST')).map((r) => r.body);
    // Comparing the list with its own first entry twice checks two things at once: exactly two
    // attempts were made, and their bodies are equal.
    expect(rows).toEqual([rows[0], rows[0]]);
    expect(rows[0]).toEqual({
      service_id: 12,
      sparepart: [{ sparepart_id: 22, jumlah: 1, harga: 120000, keterangan: null }],
    });
    // The failed attempt stored nothing, so the retry leaves one return and not two.
    expect((await fixture.state()).servis.retur).toHaveLength(1);
    await waralaba.context().close();
  });

  test('a pasted quantity is refused and a line below 1 is not priced', async ({ browser, fixture }) => {
    const { page: waralaba, errors } = await franchisePage(browser);
    await waralaba.goto('/detailservis/12');
    await waralaba.getByTestId('servis-detail-harga').click();
    await waralaba.getByTestId('sparepart-card-21').click();
    await waralaba.getByTestId('sparepart-card-22').click();
    await waralaba.getByTestId('pilih-barang-lanjut').click();
    const pads = waralaba.getByTestId('konfirmasi-line-21-qty');
    // A fraction, an exponent, a sign and seven digits. `fill` sets the whole value at once, as
    // pasting does, and each refusal must leave the earlier 1 in place.
    for (const pasted of ['1.5', '1e3', '-5', '1234567']) {
      await pads.fill(pasted);
      await expect(pads).toHaveValue('1');
    }
    await expect(waralaba.getByTestId('konfirmasi-line-21-qty-error')).toHaveText(
      'Jumlah harus angka bulat, maksimal 6 digit',
    );
    await pads.fill('');
    // Typed key by key, the 2 is accepted and the dot after it is refused, so the field ends at 2.
    // Clearing it first shows that an empty field is allowed while editing.
    await pads.pressSequentially('2.', { delay: 50 });
    await expect(pads).toHaveValue('2');
    await expect(waralaba.getByTestId('konfirmasi-estimasi')).toHaveText('Rp 90.000');

    // Unlike the pasted values, 0 may stand in the field; it is stopped when the form is
    // submitted.
    await waralaba.getByTestId('konfirmasi-line-22-qty').fill('0');
    await waralaba.getByTestId('konfirmasi-submit').click();
    await expect(waralaba.getByTestId('konfirmasi-line-22-qty-error')).toHaveText('Minimal 1');
    // Checked once the error is visible, that is, after the submit was handled, so a count of zero
    // means that the form held the request back.
    expect(await fixture.requestsTo('/api/konfirmasi-waralaba/12', 'POST')).toHaveLength(0);
    // One step up from 0 gives 1, the lowest quantity accepted, and the same submit now goes
    // through.
    await waralaba.getByTestId('konfirmasi-line-22-plus').click();
    await waralaba.getByTestId('konfirmasi-submit').click();
    await expect(status(waralaba)).toHaveText('Menunggu Persetujuan');
    const [konfirmasi] = await fixture.requestsTo('/api/konfirmasi-waralaba/12', 'POST');
    // The cast only gives the recorded body a type for the compiler; the comparison still checks
    // each field.
    expect((konfirmasi.body as { spareparts: { id: number; qty: number }[] }).spareparts).toEqual([
      { id: 22, qty: 1, total: 0, is_garansi: 1 },
      { id: 21, qty: 2, total: 90000, is_garansi: 0 },
    ]);
    expect(errors, 'errors in the franchise page console').toEqual([]);
    await waralaba.context().close();
  });
});
