/*
 * Follows a franchise order from the cart to its completion, and checks the home-page count on the
 * way. The cart is seeded, the checkout creates the order in the fixture state, and its id then
 * drives the rest of the test. Head office's steps go through a fixture route, so the page learns
 * of them when it next reads the order. Completing an order makes two writes, first the review and
 * then the status, and the second test breaks the second write to check that a retry does not
 * repeat the first.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../fixture/db';
import type { KeranjangDb } from '../../fixture/seeds/keranjang';
import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * The starting estimate is 2 × 1,000,000 + 1 × 500,000 = 2,500,000. One more of 601 gives
 * 3,500,000, and deleting 602 leaves 3,000,000. Changing a price or quantity here means changing
 * those expected texts too.
 */
const CART: KeranjangDb = {
  7: [
    { id: 601, nama: 'Volta Sport X', warna: 'Merah', jumlah: 2, harga: 1_000_000, jenis: 'motor', motor_id: 101 },
    { id: 602, nama: 'Volta City', warna: 'Hitam', jumlah: 1, harga: 500_000, jenis: 'motor', motor_id: 102 },
  ],
};

/** Head office's side of an order, as the server moves it outside the app. */
async function headOffice(page: Page, baseURL: string, id: number, data: object) {
  const res = await page.request.post(`${baseURL}/__fixture__/pesanan/${id}/status`, { data });
  // Stops the test at the step that was refused, rather than later at a screen still showing the
  // old status.
  expect(res.ok()).toBe(true);
}

// The copy button is checked by reading the clipboard back, and the browser needs permission for
// that.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('franchise orders', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('the cart is changed and checked out, the order is shipped, completed with a review, and counted', async ({
    page,
    fixture,
    baseURL,
  }) => {
    await fixture.seed({ keranjang: CART });
    await page.goto('/');
    await expect(page.getByTestId('beranda-pesanan-count')).toHaveText('0');

    await page.goto('/dealer');
    await page.getByTestId('keranjang-fab').first().click();
    await expect(page.getByTestId('cart-estimasi')).toHaveText('Estimasi Harga: Rp 2.500.000');
    await page.getByTestId('cart-item-601-plus').click();
    await expect(page.getByTestId('cart-estimasi')).toHaveText('Estimasi Harga: Rp 3.500.000');
    await page.getByTestId('cart-item-602-delete').click();
    await expect(page.getByText('Volta City')).toHaveCount(0);
    await expect(page.getByTestId('cart-estimasi')).toHaveText('Estimasi Harga: Rp 3.000.000');
    // The double click must create one order. Both the state and the request count are checked for
    // this below.
    await page.getByTestId('cart-checkout').dblclick();

    await expect(page.getByText('Pesanan Saya').first()).toBeVisible();
    // Read once the order list is on screen, because before that the checkout may still be
    // running.
    const db: Db = await fixture.state();
    expect(db.pesanan).toHaveLength(1);
    const order = db.pesanan[0];
    // The order must hold the cart as edited: the raised quantity of 3, and no trace of the
    // deleted line.
    expect(order.produk.map((l) => [l.nama, l.jumlah])).toEqual([['Volta Sport X', 3]]);
    await expect(page.getByTestId(`pesanan-card-${order.id}-status`)).toHaveText('Baru');
    expect(await fixture.requestsTo('/api/checkout', 'POST')).toHaveLength(1);

    // Back leaves the order list for the tab that opened the cart, not the cart.
    await page.goBack();
    await expect(page.getByTestId('cart-checkout')).toHaveCount(0);

    // Two moves, as separate posts. The driver and pictures come with the second one, and the
    // detail screen needs that driver for the name and the number to copy.
    await headOffice(page, baseURL!, order.id, { status_id: 2 });
    await headOffice(page, baseURL!, order.id, {
      status_id: 3,
      driver: { nama: 'Budi Kurir', telp: '081377778888', nopol: 'D 1234 AB' },
      gambar: ['/storage/pesanan/kirim-1.png'],
    });
    // A fresh load of the home page reads the count again after head office's moves.
    await page.goto('/');
    await expect(page.getByTestId('beranda-pesanan-count')).toHaveText('1');
    await page.getByTestId('beranda-pesanan').click();
    await page.getByTestId(`pesanan-card-${order.id}`).click();
    await expect(page.getByTestId('pesanan-detail-status')).toHaveText('Pengiriman');
    await expect(page.getByText('Budi Kurir')).toBeVisible();
    await page.getByTestId('pesanan-detail-copy-telp').click();
    await expect(toasts(page)).toContainText('Nomor HP berhasil dicopy');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('081377778888');

    await page.getByTestId('pesanan-detail-selesai').click();
    await page.getByTestId('pesanan-ulasan-form-ulasan').fill('Barang sampai dengan baik');
    await page.getByTestId('pesanan-ulasan-form-submit').dblclick();

    await expect(page.getByTestId('pesanan-detail-status')).toHaveText('Selesai');
    await expect(page.getByTestId('pesanan-detail-ulasan')).toContainText('Barang sampai dengan baik');
    await expect(page.getByTestId('pesanan-detail-selesai')).toHaveCount(0);
    const reviews = await fixture.requestsTo(`/api/ulasanpesanan/${order.id}`, 'POST');
    // The form was submitted with a double click, so exactly one review and, below, one status
    // write prove that the second click did nothing.
    expect(reviews).toHaveLength(1);
    expect(reviews[0].body).toEqual({ rating: '5', ulasan: 'Barang sampai dengan baik' });
    expect(await fixture.requestsTo(`/api/updatestatuspesanan/${order.id}`, 'POST')).toHaveLength(1);

    await page.goto('/');
    // A completed order is no longer counted, which brings the number back from 1 to 0.
    await expect(page.getByTestId('beranda-pesanan-count')).toHaveText('0');
  });

  test('a refused status write shows its message, keeps the review, and the retry sends only the status', async ({
    page,
    fixture,
    baseURL,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused status write' });
    await fixture.seed({ keranjang: CART });
    await page.goto('/dealer');
    await page.getByTestId('keranjang-fab').first().click();
    await page.getByTestId('cart-checkout').click();
    await expect(page.getByText('Pesanan Saya').first()).toBeVisible();
    // The cart is checked out unchanged here; the test needs just the order's id for the paths
    // below.
    const order = (await fixture.state()).pesanan[0];
    await headOffice(page, baseURL!, order.id, { status_id: 3 });

    // Fails the status path alone, so the review before it is stored. The path contains the order
    // id, which is why this can be planned only after the checkout.
    await fixture.fail({
      method: 'POST',
      path: `/api/updatestatuspesanan/${order.id}`,
      status: 500,
      body: { message: 'Server sedang sibuk, coba lagi.' },
      times: 1,
    });
    await page.getByTestId(`pesanan-card-${order.id}`).click();
    await page.getByTestId('pesanan-detail-selesai').click();
    await page.getByTestId('pesanan-ulasan-form-ulasan').fill('Oke');
    await page.getByTestId('pesanan-ulasan-form-submit').click();
    await expect(toasts(page)).toContainText('Server sedang sibuk, coba lagi.');
    // The stored review shows read-only: nothing typed now would be sent.
    await expect(page.getByTestId('pesanan-ulasan-form-saved-ulasan')).toHaveText('Oke');
    // The input must be gone, not merely filled in: an editable text would suggest that a change
    // could still be sent.
    await expect(page.getByTestId('pesanan-ulasan-form-ulasan')).toHaveCount(0);

    // The same button now has one write left to do, the status.
    await page.getByTestId('pesanan-ulasan-form-submit').click();
    await expect(page.getByTestId('pesanan-detail-status')).toHaveText('Selesai');
    // The review was sent once, by the first submit. The status was sent twice: the refused write
    // and the retry.
    expect(await fixture.requestsTo(`/api/ulasanpesanan/${order.id}`, 'POST')).toHaveLength(1);
    expect(await fixture.requestsTo(`/api/updatestatuspesanan/${order.id}`, 'POST')).toHaveLength(2);
  });
});
