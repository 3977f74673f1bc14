/*
 * Checks the two ways a franchise changes an existing order: editing one that was sent back, and
 * returning goods from one in delivery. The orders are seeded directly with the status each test
 * needs, so there is no checkout first. The sent lines are compared with the seeded constant plus
 * the edits made on screen, which shows that untouched fields survive the round trip. Lines are
 * addressed by their position on screen, so a delete shifts the index of those after it.
 */
import type { Page } from '@playwright/test';

import type { PesananOrderRow } from '../../fixture/seeds/pesanan';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * Two units and a spare part; the spare part is the line with a null motor_id. The tests refer to
 * these by position and spread them into the expected bodies, so reordering the lines or changing
 * a value changes what must be sent.
 */
const LINES: PesananOrderRow['produk'] = [
  { id: 71, motor_id: 101, nama: 'Volta Sport X', warna: 'Merah', remark: null, jumlah: 2, harga: 1_000_000, subtotal: 2_000_000 },
  { id: 72, motor_id: 102, nama: 'Volta Sport Y', warna: 'Hitam', remark: null, jumlah: 1, harga: 500_000, subtotal: 500_000 },
  { id: 73, motor_id: null, nama: 'Kampas Rem Depan', warna: 'Hitam', remark: null, jumlah: 3, harga: 85_000, subtotal: 255_000 },
];

/**
 * Builds a complete order row for franchise 7. A driver is present only at status 3, the status of
 * an order in delivery, and the returned goods and the review start out empty.
 */
function order(id: number, status_id: number): PesananOrderRow {
  return {
    id,
    waralaba_id: 7,
    no_invoice: `INV/${id}`,
    tanggal: '2026-12-20T10:00:00',
    status_id,
    produk: LINES,
    driver: status_id === 3 ? { nama: 'Budi Kurir', telp: '081377778888', nopol: 'D 1234 AB' } : null,
    gambar: [],
    retur: { items: [], images: [] },
    ulasan: null,
  };
}

/**
 * The path ends in the same word for orders at status 7 and at status 3; the id is what picks the
 * order. Waiting for the status means the order has been read before a test starts clicking.
 */
async function openDetail(page: Page, id: number) {
  await page.goto(`/pesanandistributor/${id}/Baru`);
  await expect(page.getByTestId('pesanan-detail-status')).toBeVisible();
}

test.describe('order edit and return', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('an order sent back loses a line, changes a colour and a quantity, and is sent once', async ({
    page,
    fixture,
  }) => {
    await fixture.seed({ pesanan: [order(5001, 7)] });
    await openDetail(page, 5001);
    await page.getByTestId('pesanan-detail-ubah').click();

    await expect(page.getByTestId('pesanan-edit-item-2')).toContainText('Kampas Rem Depan');
    // The spare-part line offers no colour; the unit lines do.
    await expect(page.getByTestId('pesanan-edit-item-2-warna')).toHaveCount(0);
    await page.getByTestId('pesanan-edit-item-1-delete').click();
    await expect(page.getByTestId('pesanan-edit-list').getByText('Volta Sport Y')).toHaveCount(0);

    await page.getByTestId('pesanan-edit-item-0-warna').click();
    await page.getByTestId('pesanan-edit-item-0-sheet-Hitam').click();
    await expect(page.getByTestId('pesanan-edit-item-0-warna')).toContainText('Hitam');
    await page.getByTestId('pesanan-edit-item-1-plus').click();
    await page.getByTestId('pesanan-edit-item-0-keterangan').fill('Kirim bersama');
    await page.getByTestId('pesanan-edit-kirim').dblclick();

    // The edit button disappears once the order has been sent again, so the request has been made
    // by the time it is counted.
    await expect(page.getByTestId('pesanan-detail-ubah')).toHaveCount(0);
    const sent = await fixture.requestsTo('/api/updatepesanandetail/5001', 'POST');
    expect(sent).toHaveLength(1);
    // Whole lines are sent, not just the changed fields, and the deleted line is simply left out.
    // The note is added to the first line alone; the other line has no such key.
    expect(sent[0].body).toEqual({
      details: [
        { ...LINES[0], warna: 'Hitam', keterangan: 'Kirim bersama' },
        { ...LINES[2], jumlah: 4 },
      ],
    });
    // The detail must show the edited values without a reload.
    await expect(page.getByTestId('pesanan-line-73')).toContainText('4 x');
    await expect(page.getByTestId('pesanan-line-71')).toContainText('Warna: Hitam');
  });

  test('a failing edit shows its message, keeps the changes, and the retry sends them once', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the failed first send' });
    await fixture.seed({ pesanan: [order(5002, 7)] });
    // One failure, for this order's path alone, so the second send succeeds.
    await fixture.fail({
      method: 'POST',
      path: '/api/updatepesanandetail/5002',
      status: 500,
      body: { message: 'Server sedang sibuk, coba lagi.' },
      times: 1,
    });
    await openDetail(page, 5002);
    await page.getByTestId('pesanan-detail-ubah').click();
    await page.getByTestId('pesanan-edit-item-0-delete').click();
    await page.getByTestId('pesanan-edit-item-0-qty').fill('5');
    await page.getByTestId('pesanan-edit-kirim').dblclick();

    await expect(toasts(page).filter({ hasText: 'Server sedang sibuk, coba lagi.' })).toBeVisible();
    await expect(page.getByTestId('pesanan-edit-item-0-qty')).toHaveValue('5');
    // Two lines remain, at indexes 0 and 1. A line at index 2 would mean that the failure had
    // brought the deleted one back.
    await expect(page.getByTestId('pesanan-edit-item-2')).toHaveCount(0);
    // Counted before the retry: the double click made one request, and the failure was not
    // repeated automatically.
    expect(await fixture.requestsTo('/api/updatepesanandetail/5002', 'POST')).toHaveLength(1);

    await page.getByTestId('pesanan-edit-kirim').click();
    await expect(page.getByTestId('pesanan-detail-ubah')).toHaveCount(0);
    const sent = await fixture.requestsTo('/api/updatepesanandetail/5002', 'POST');
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { details: { id: number; jumlah: number }[] }).details.map((l) => [l.id, l.jumlah])).toEqual([
      [72, 5],
      [73, 3],
    ]);
  });

  test('goods of an order in delivery go back with a note and a photo and show on its detail', async ({
    page,
    fixture,
  }) => {
    await fixture.seed({ pesanan: [order(5003, 3)] });
    await openDetail(page, 5003);
    await page.getByTestId('pesanan-detail-retur').click();

    // The return starts from the full ordered quantity, which is also its upper limit: with 2
    // ordered, plus is disabled at 2.
    await expect(page.getByTestId('pesanan-retur-item-0-qty')).toHaveValue('2');
    await expect(page.getByTestId('pesanan-retur-item-0-plus')).toBeDisabled();
    await page.getByTestId('pesanan-retur-item-1-delete').click();
    await page.getByTestId('pesanan-retur-item-0-minus').click();
    await page.getByTestId('pesanan-retur-item-0-keterangan').fill('Lecet di bodi');
    await page.getByTestId('pesanan-retur-item-1-delete').click();

    // No photo yet: nothing goes out.
    await page.getByTestId('pesanan-retur-submit').click();
    await expect(page.getByTestId('pesanan-retur-upload-error')).toHaveText('Wajib upload foto!');

    // The listener has to exist before the gallery click opens the chooser, so the promise is kept
    // here and awaited after the clicks.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pesanan-retur-upload-card').click();
    await page.getByTestId('pesanan-retur-upload-gallery').click();
    await (await chooser).setFiles({ name: 'lecet.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('pesanan-retur-upload-preview-0')).toBeVisible();
    await page.getByTestId('pesanan-retur-submit').dblclick();

    await expect(toasts(page).filter({ hasText: 'Berhasil mengajukan retur pesanan' })).toBeVisible();
    const section = page.getByTestId('pesanan-detail-retur-section');
    await expect(section).toContainText('Volta Sport X, Merah');
    await expect(section).toContainText('Keterangan: Lecet di bodi');
    // The stored photo has to show on the detail as well, not only in the form's preview.
    await expect(page.getByTestId('pesanan-retur-gambar-0')).toBeVisible();

    const sent = await fixture.requestsTo('/api/returpesanan/5003', 'POST');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, string>;
    // The items are JSON text in a form field. The line keeps its seeded fields, and only the
    // reduced quantity and the note differ.
    expect(JSON.parse(body.items)).toEqual([{ ...LINES[0], jumlah: 1, keterangan: 'Lecet di bodi' }]);
    // Counting just the parts that have a filename keeps to real file uploads.
    expect(sent[0].parts?.filter((p) => p.name === 'images[]' && p.filename)).toHaveLength(1);
  });
});
