/*
 * Takes a franchise from a notification to its warranty claim and through sending a shipping
 * receipt, then repeats the steps with refused, dropped and unreadable answers. A token and one
 * unread notification are set before each test. Opening a notification first marks it as read on
 * the server and then follows its link; sending a receipt updates the claim and closes the form.
 * On a failure the tests expect a reason on screen and the typed text or a way to retry left in
 * place.
 */
import type { Page } from '@playwright/test';

import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * The id appears in the test ids and in the update path; the number at the end of the link is the
 * claim to open. With status 0 the entry carries the unread mark.
 */
const NOTIF = {
  id: 901,
  judul: 'Klaim garansi terverifikasi',
  pesan: 'Klaim KGK-0031 siap dikirim ke pusat',
  link: 'kelvaro-mobile-waralaba://detailgaransiklien/31',
  status: 0,
};

/** The notification list, reached from the home's bell. */
async function openNotifications(page: Page) {
  await page.goto('/');
  await page.getByTestId('notification-fab').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
}

test.describe('franchise notifications and warranty claims', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await useStoredToken(page, 'seed-token-waralaba');
    await fixture.seed({ tables: { notifikasi: [NOTIF] } });
  });

  test('a notification opens its consumer claim, which takes a shipping receipt once', async ({ page, fixture }) => {
    await openNotifications(page);
    await expect(page.getByTestId('notification-unread-901')).toBeVisible();

    await page.getByTestId('notification-card-901').click();
    await expect(page.getByTestId('klaim-detail-kode')).toHaveText('KGK-0031');
    await expect(page).toHaveURL(/\/detailgaransiklien\/31$/);
    expect(await fixture.requestsTo('/api/updatenotif/901', 'POST')).toHaveLength(1);

    // Goes back inside the app instead of loading the page again, so the list itself has to drop
    // the unread mark.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId('notification-card-901')).toBeVisible();
    await expect(page.getByTestId('notification-unread-901')).toHaveCount(0);

    await page.getByTestId('notification-card-901').click();
    await expect(page.getByTestId('klaim-detail-status')).toHaveText('Terverifikasi');
    // While the claim still waits for a receipt, the page offers the input and shows no receipt
    // line.
    await expect(page.getByText('Nomor Resi')).toHaveCount(0);
    await page.getByTestId('klaim-detail-simpan').click();
    await expect(page.getByTestId('klaim-detail-resi-error')).toHaveText('Kolom wajib diisi');
    // Read after the field error is visible, so the tap has been handled and the zero means the
    // form held the request back.
    expect(await fixture.requestsTo('/api/postklaimkonsumen/31', 'PUT')).toHaveLength(0);

    await page.getByTestId('klaim-detail-resi').fill('SiCepat - 000123');
    // Both clicks fall on the save button; the request list below must still have a single entry.
    await page.getByTestId('klaim-detail-simpan').dblclick();
    await expect(toasts(page)).toHaveText('Konfirmasi resi berhasil dikirim');
    await expect(page.getByTestId('klaim-detail-nomor-resi')).toHaveText('SiCepat - 000123');
    await expect(page.getByTestId('klaim-detail-status')).toHaveText('Pengiriman ke Pusat');
    // Field and button disappear once the receipt is stored, which leaves no way to send a second
    // one from this page.
    await expect(page.getByTestId('klaim-detail-resi')).toHaveCount(0);
    await expect(page.getByTestId('klaim-detail-simpan')).toHaveCount(0);
    const sent = await fixture.requestsTo('/api/postklaimkonsumen/31', 'PUT');
    // The link's id goes out as the number the claim's record carries.
    expect(sent.map((r) => r.body)).toEqual([{ id: 31, resi_pengiriman: 'SiCepat - 000123' }]);
  });

  test('a purchase claim shows the receipt hint and never its stored receipt', async ({ page }) => {
    await page.goto('/detailgaransibeli/41');
    // The invoice is awaited first because the absence checks at the end would pass at once on a
    // page that has not loaded its claim.
    await expect(page.getByTestId('klaim-detail-invoice')).toHaveText('INV/2023/0041');
    await expect(page.getByTestId('klaim-detail-resi-hint')).toHaveText(
      'Format pengisian [NAMA_EKSPEDISI] - [NOMOR_RESI]',
    );
    await expect(page.getByTestId('klaim-detail-resi')).toHaveAttribute(
      'placeholder',
      'Contoh: JNE - 540790012222418',
    );
    await expect(page.getByText('JNE - 111122223333')).toHaveCount(0);
    await expect(page.getByText('Nomor Resi')).toHaveCount(0);
  });

  test('failures show the server message, keep the typed receipt and open nothing', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused requests' });
    // Marking as read comes before navigation, so its refusal must leave the user on the list with
    // the server's message and the address unchanged.
    await fixture.fail({ method: 'POST', path: '/api/updatenotif/901', status: 500, body: { message: 'Notifikasi gagal diperbarui' }, times: 1 });
    await openNotifications(page);
    await page.getByTestId('notification-card-901').click();
    await expect(toasts(page)).toHaveText('Notifikasi gagal diperbarui');
    await expect(page.getByTestId('notification-list')).toBeVisible();
    await expect(page).not.toHaveURL(/detailgaransiklien/);

    // A separate fault for the second half, which opens the claim by its address since the
    // notification led nowhere.
    await fixture.fail({ method: 'PUT', path: '/api/postklaimkonsumen/31', status: 500, body: { message: 'Server sedang sibuk' }, times: 1 });
    await page.goto('/detailgaransiklien/31');
    await page.getByTestId('klaim-detail-resi').fill('JNE - 42');
    await page.getByTestId('klaim-detail-simpan').click();
    await expect(toasts(page).filter({ hasText: 'Server sedang sibuk' })).toBeVisible();
    await expect(page.getByTestId('klaim-detail-resi')).toHaveValue('JNE - 42');
    await expect(page.getByTestId('klaim-detail-simpan')).toBeEnabled();
    await expect(page.getByTestId('klaim-detail-status')).toHaveText('Terverifikasi');
    // A refused write is not repeated by itself: one tap, one PUT. The user decides whether to
    // send again.
    expect(await fixture.requestsTo('/api/postklaimkonsumen/31', 'PUT')).toHaveLength(1);
  });

  test('a receipt the server refuses by its field name, or that gets no answer, says why and keeps the text', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused writes' });
    await page.goto('/detailgaransiklien/31');
    // Blanks pass the form's own rule; the server names its field `resi_pengiriman`.
    await page.getByTestId('klaim-detail-resi').fill('   ');
    await page.getByTestId('klaim-detail-simpan').click();
    await expect(page.getByTestId('klaim-detail-resi-error')).toHaveText('Resi wajib diisi.');
    await expect(page.getByTestId('klaim-detail-resi')).toHaveValue('   ');

    // Every try is dropped: the browser itself tries a dropped request once more.
    await fixture.fail({ method: 'PUT', path: '/api/postklaimkonsumen/31', noAnswer: true });
    await page.getByTestId('klaim-detail-resi').fill('JNE - 77');
    await page.getByTestId('klaim-detail-simpan').click();
    await expect(toasts(page).filter({ hasText: 'Terjadi kesalahan! Silahkan coba lagi.' })).toBeVisible();
    await expect(page.getByTestId('klaim-detail-resi')).toHaveValue('JNE - 77');
    await expect(page.getByTestId('klaim-detail-simpan')).toBeEnabled();
    await expect(page.getByTestId('klaim-detail-status')).toHaveText('Terverifikasi');
    // Asks the fixture and not the screen, as a request without an answer does not tell the page
    // whether the write took effect.
    expect((await fixture.state()).claims.klaimKonsumen.find((k) => k.id === 31)?.resi_pengiriman).toBe('');
  });

  test('a claim list or detail that cannot be read says so and reads again on "Muat ulang"', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused reads' });
    // Left without a count on purpose of the retries: one first read plus three more makes four
    // requests, and a fault used up by the first would let the second succeed.
    await fixture.fail({ path: '/api/detailklaimwaralaba/41', status: 500 });
    await page.goto('/detailgaransibeli/41');
    // The cache retries three times before it gives up.
    await expect(page.getByTestId('klaim-detail-failed')).toContainText('Terjadi kesalahan! Silahkan coba lagi.', {
      timeout: 20_000,
    });
    // A failed read shows no part of the detail, not even the labels around missing values.
    await expect(page.getByText('Kode Pengajuan')).toHaveCount(0);
    // Cleared before the retry button is tapped, so the new read reaches the fixture's normal
    // answer.
    await fixture.clearFailures();
    await page.getByTestId('klaim-detail-failed-retry').click();
    await expect(page.getByTestId('klaim-detail-kode')).toHaveText('KGW-0041');

    await fixture.fail({ path: '/api/getklaimkonsumen', noAnswer: true });
    await page.goto('/test/klaimgaransiklien');
    await expect(page.getByTestId('klaim-klien-failed')).toBeVisible({ timeout: 20_000 });
    // An unreadable list must not look like an empty one, or the user would believe that no claims
    // exist.
    await expect(page.getByText('Belum ada klaim garansi')).toHaveCount(0);
    await fixture.clearFailures();
    await page.getByTestId('klaim-klien-failed-retry').click();
    await expect(page.getByTestId('klaim-card-31')).toBeVisible();
  });
});
