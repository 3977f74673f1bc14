/*
 * Drives the returns screens from ticking rows to a finished recap, once through the whole path
 * and once through a refused submission. A stored token signs the page in before a test starts,
 * and the list is opened through the documents screen. The fixture answers the API, can be told to
 * fail a request, and records what was sent, so the tests compare the screen with both the
 * recorded requests and the stored state. In the long test the steps build on one another: the
 * recap created first supplies the id for its card, its link and its review.
 */
import type { Page } from '@playwright/test';

import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * Waits for row 601 before returning, so callers tick rows on a list that has already loaded.
 */
async function openList(page: Page) {
  await page.goto('/dokumen');
  await page.getByTestId('dokumen-retur').click();
  await expect(page.getByTestId('retur-sp-card-601')).toBeVisible();
}

test.describe('spare-part returns', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('two rows become one recap, which is reviewed and done', async ({ page, fixture, context }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the failed first review' });
    await openList(page);
    // With nothing ticked there is nothing to submit, so the button starts disabled; the same
    // state is expected again after the submission.
    await expect(page.getByTestId('retur-ajukan')).toBeDisabled();
    // Row 602 is ticked before 601 on purpose of order: the request below still lists the ids as
    // 601, 602, and the merged part stays first in the form.
    await page.getByTestId('retur-sp-card-602-check').click();
    await page.getByTestId('retur-sp-card-601-check').click();
    await page.getByTestId('retur-ajukan').click();

    // The two rows share one part: merged into one line of 2.
    await expect(page.getByTestId('rekap-form-part-0')).toContainText('Kampas Rem Depan');
    await expect(page.getByTestId('rekap-form-part-0')).toContainText('x2');
    await expect(page.getByTestId('rekap-form-part-1')).toContainText('Aki 48V');
    await page.getByTestId('rekap-form-resi').fill('JNE-777');
    await page.getByTestId('rekap-form-alamat').fill('Jl. Pabrik Kelvaro 1');
    await page.getByTestId('rekap-form-submit').click();

    // Back on the lists, nothing ticked, the recapped rows gone.
    await expect(page.getByTestId('retur-sp-card-603')).toBeVisible();
    await expect(page.getByTestId('retur-sp-card-601')).toHaveCount(0);
    await expect(page.getByTestId('retur-ajukan')).toBeDisabled();
    // Takes the first recorded submission. The match is partial, so further body fields are
    // tolerated, but the id array must agree in length and order.
    const [submit] = await fixture.requestsTo('/api/submitrekap', 'POST');
    expect(submit.body).toMatchObject({ retur_id: [601, 602], no_resi: 'JNE-777' });

    await page.getByTestId('retur-tabs-tab-proses').click();
    // The recap's id is not known yet, so the status is found by the start and end of its test id,
    // with the id left open in between.
    const card = page.locator('[data-testid^="rekap-card-"][data-testid$="-status"]').first();
    await expect(card).toHaveText('Proses');
    const db = await fixture.state();
    // The id comes from the fixture's stored state, and the card, the expected code, the link and
    // the review path below are built from it.
    const id = db.returns.rekap[0].id;
    await page.getByTestId(`rekap-card-${id}`).click();
    await expect(page.getByTestId('rekap-detail-kode')).toHaveText(`RKP-${id}`);
    await expect(page.getByTestId('rekap-detail-total-upah')).toHaveText('Rp. 75.000');

    // The same recap by its link.
    await page.goto(`/detailretur/${id}`);
    await expect(page.getByTestId('rekap-detail-kode')).toHaveText(`RKP-${id}`);
    // Granted before the tap, because the success message depends on the browser letting the page
    // write to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('rekap-detail-resi').click();
    await expect(toasts(page).filter({ hasText: 'Nomor Resi berhasil dicopy' })).toBeVisible();

    // A failed review keeps the form; the second send stores it and the recap is done.
    await fixture.fail({ method: 'POST', path: `/api/postulasanrekap/${id}`, status: 500, body: { message: 'Server sibuk' }, times: 1 });
    await page.getByTestId('rekap-detail-konfirmasi').click();
    await expect(page.getByText('Berikan ulasan ke Kelvaro')).toBeVisible();
    await page.getByTestId('rekap-ulasan-form-ulasan').fill('Cepat diproses');
    await page.getByTestId('rekap-ulasan-form-submit').click();
    await expect(toasts(page).filter({ hasText: 'Server sibuk' })).toBeVisible();
    // The typed review must survive the error, since the next click sends it again without
    // refilling the field.
    await expect(page.getByTestId('rekap-ulasan-form-ulasan')).toHaveValue('Cepat diproses');
    await page.getByTestId('rekap-ulasan-form-submit').click();
    await expect(page.getByText('Berikan ulasan ke Kelvaro')).toHaveCount(0);
    await expect(page.getByTestId('rekap-detail-ulasan')).toContainText('Cepat diproses');
    await expect(page.getByTestId('rekap-detail-status')).toHaveText('Selesai');
    await expect(page.getByTestId('rekap-detail-konfirmasi')).toHaveCount(0);
    // The refused send is recorded too, so one failure and one success make two requests.
    expect(await fixture.requestsTo(`/api/postulasanrekap/${id}`, 'POST')).toHaveLength(2);
  });

  test('a failed recap submission keeps what was typed', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the failed submission' });
    await openList(page);
    await page.getByTestId('retur-sp-card-603-check').click();
    await page.getByTestId('retur-ajukan').click();
    await expect(page.getByTestId('rekap-form-part-0')).toContainText('Ban Belakang');
    // Queued before the form is sent and used up by that one request.
    await fixture.fail({ method: 'POST', path: '/api/submitrekap', status: 500, body: { message: 'Gagal menyimpan rekap' }, times: 1 });
    await page.getByTestId('rekap-form-resi').fill('JNE-1');
    await page.getByTestId('rekap-form-alamat').fill('Pabrik');
    await page.getByTestId('rekap-form-submit').click();
    await expect(toasts(page).filter({ hasText: 'Gagal menyimpan rekap' })).toBeVisible();
    await expect(page.getByTestId('rekap-form-resi')).toHaveValue('JNE-1');
    // The button has to come back after the error, otherwise the user could not send the kept
    // input again.
    await expect(page.getByTestId('rekap-form-submit')).toBeEnabled();
    // Exactly one request shows that the app does not repeat a failed submission by itself.
    expect(await fixture.requestsTo('/api/submitrekap', 'POST')).toHaveLength(1);
  });
});
