/*
 * Covers consumer registrations as the franchise handles them: searching, verifying, rejecting,
 * and recovering from failed reads and writes. Most checks pair what the screen shows with the
 * requests the fixture recorded or the state it holds, so a status has to change in both places.
 * Later groups leave the normal path and look at malformed record links, the form's layout and the
 * picture viewers. Those groups generate their tests from tables, where a new row adds cases
 * without new code.
 */
import type { Page } from '@playwright/test';

import { expect, test, useStoredToken } from '../../support/test';

/** The consumers' registrations, reached from the "Servis" tab's "Dealer" entry. */
async function openRegistrations(page: Page) {
  await page.goto('/dokumen');
  await page.getByTestId('dokumen-dealer').click();
  await expect(page.getByTestId('garansi-list-screen')).toBeVisible();
}

test.describe('consumer registrations', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('a registration found by the buyer\'s name is verified and the list follows', async ({ page, fixture }) => {
    await openRegistrations(page);
    // The pattern is anchored at both ends, so nested ids such as garansi-card-302-status are not
    // counted as further cards.
    await expect(page.getByTestId(/^garansi-card-\d+$/)).toHaveCount(3);

    // Typed key by key with a pause, because filling the field at once would not produce the
    // series of searches expected below.
    await page.getByTestId('garansi-search').pressSequentially('citra', { delay: 150 });
    await expect(page.getByTestId(/^garansi-card-\d+$/)).toHaveCount(1);
    const card = page.getByTestId('garansi-card-302');
    await expect(card).toContainText('Citra Lestari - Kelvaro S2');
    await expect(card).toContainText('Sabtu, 10 Februari 2024');
    // Every keystroke is applied in turn, each back on page 1.
    await expect
      .poll(async () => (await fixture.requestsTo('/api/get-list-garansi')).map((r) => r.query.search))
      .toEqual([undefined, 'c', 'ci', 'cit', 'citr', 'citra']);
    // Drops the first request, the unfiltered load whose search is undefined, and leaves the five
    // typed ones.
    const searches = (await fixture.requestsTo('/api/get-list-garansi')).slice(1);
    expect(searches.every((r) => r.query.page === '1' && r.query.size === '10')).toBe(true);

    await card.click();
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');
    const detail = page.getByTestId('garansi-detail-screen');
    await expect(detail.getByText('DY2402100302')).toBeVisible();
    await expect(page.getByTestId(/^garansi-detail-photo-\d+$/)).toHaveCount(3);
    // A double click stands for an impatient user; the check of the recorded writes below expects
    // a single status change from it.
    await page.getByTestId('garansi-verifikasi').dblclick();

    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Terverifikasi');
    // A decided registration offers no further decision, so its buttons disappear with the new
    // status.
    await expect(page.getByTestId('garansi-detail-actions')).toHaveCount(0);
    const writes = await fixture.requestsTo('/api/ganti-status-verif', 'POST');
    // Status 2 is the verified state, and the same number is expected in the stored record next.
    expect(writes.map((w) => w.body)).toEqual([{ garansi_id: 302, status: 2 }]);
    expect((await fixture.state()).motorKonsumen.find((r) => r.id === 302)?.status?.id).toBe(2);

    await page.getByRole('link', { name: /back/i }).click();
    // The list was loaded before the change, so it has to pick up the new status without a manual
    // reload.
    await expect(page.getByTestId('garansi-card-302-status')).toHaveText('Terverifikasi');
  });

  test('a rejection that fails keeps its dialog and message; the next one is "Ditolak"', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the first rejection is answered with 500' });
    // Queued for one write: the first rejection gets the 500 and the second reaches the regular
    // handler.
    await fixture.fail({
      method: 'POST',
      path: '/api/ganti-status-verif',
      status: 500,
      body: { message: 'Server sedang sibuk, coba lagi.' },
      times: 1,
    });
    // Opened as a notification opens it: the link's id is text.
    await page.goto('/garansi/301');
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');
    await expect(page.getByText('Senin, 29 Mei 2023')).toBeVisible();

    await page.getByTestId('garansi-tolak').click();
    const dialog = page.getByTestId('garansi-tolak-dialog');
    await expect(dialog).toContainText('Anda yakin ingin menolak unit?');
    await page.getByTestId('garansi-tolak-ya').click();
    await expect(page.getByTestId('toast')).toHaveText('Server sedang sibuk, coba lagi.');
    await expect(dialog).toBeVisible();
    // The confirm button must be usable again after the error, as the next step rejects from the
    // same open dialog.
    await expect(page.getByTestId('garansi-tolak-ya')).toBeEnabled();
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');

    await page.getByTestId('garansi-tolak-ya').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Ditolak');
    await expect(page.getByTestId('garansi-detail-actions')).toHaveCount(0);
    const writes = await fixture.requestsTo('/api/ganti-status-verif', 'POST');
    // Both tries are recorded, the refused one included. The id is sent as the number 301 although
    // it came from the link as text.
    expect(writes.map((w) => w.body)).toEqual([
      { garansi_id: 301, status: 3 },
      { garansi_id: 301, status: 3 },
    ]);
  });

  // This file grants no camera permission, so the scanner has to cope with being refused.
  test('without camera access the scanner says so and shows no camera', async ({ page }) => {
    await openRegistrations(page);
    await page.getByTestId('garansi-scan').click();
    await expect(page.getByTestId('scanner-status')).toHaveText('No access to camera');
    await expect(page.getByTestId('scanner-camera')).toHaveCount(0);
  });

  test('a verification that gets no answer says so and keeps the registration waiting', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the dropped verification' });
    // Every try is dropped: the browser itself tries a dropped request once more.
    await fixture.fail({ method: 'POST', path: '/api/ganti-status-verif', noAnswer: true });
    await page.goto('/garansi/301');
    await page.getByTestId('garansi-verifikasi').click();
    await expect(page.getByTestId('toast')).toHaveText('Terjadi kesalahan! Silahkan coba lagi.');
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');
    await expect(page.getByTestId('garansi-verifikasi')).toBeEnabled();
    // Status 1 is the waiting state; the stored record must be as untouched as the screen
    // suggests.
    expect((await fixture.state()).motorKonsumen.find((r) => r.id === 301)?.status?.id).toBe(1);
  });

  test('the list or a registration that cannot be read says so and reads again on "Muat ulang"', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused reads' });
    // Without a count the failure lasts until it is cleared, so it also meets the automatic
    // retries and the error view can appear.
    await fixture.fail({ path: '/api/get-list-garansi', status: 500 });
    await openRegistrations(page);
    // The cache retries three times before it gives up.
    await expect(page.getByTestId('garansi-list-failed')).toBeVisible({ timeout: 20_000 });
    // A failed read must not pass for an empty list, which would tell the user that no
    // registrations exist.
    await expect(page.getByText('Belum ada garansi')).toHaveCount(0);
    // Cleared before the retry button is pressed, otherwise the new read would fail too.
    await fixture.clearFailures();
    await page.getByTestId('garansi-list-failed-retry').click();
    await expect(page.getByTestId(/^garansi-card-\d+$/)).toHaveCount(3);

    await fixture.fail({ path: '/api/get-detail-garansi', noAnswer: true });
    await page.getByTestId('garansi-card-302').click();
    // The wait is long here as well, since the error view comes only after the detail's repeated
    // reads have been dropped.
    await expect(page.getByTestId('garansi-detail-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Pengajuan Baru')).toHaveCount(0);
    // With no record loaded there is nothing to verify or reject, so the buttons must be missing.
    await expect(page.getByTestId('garansi-detail-actions')).toHaveCount(0);
    await fixture.clearFailures();
    await page.getByTestId('garansi-detail-failed-retry').click();
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');
  });
});

test.describe('links that name no record', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  // The ids are a path climbing upwards, a negative number, exponent notation and 4000 digits. A
  // plain number conversion would accept some of them: "1e3" becomes 1000, and 4000 nines exceed
  // the number range and become Infinity.
  for (const [path, endpoint] of [
    ['/garansi/..%2F..', '/api/get-detail-garansi'],
    ['/garansi/-1', '/api/get-detail-garansi'],
    ['/garansi/1e3', '/api/get-detail-garansi'],
    [`/garansi/${'9'.repeat(4000)}`, '/api/get-detail-garansi'],
    ['/detailgaransiklien/..%2F..', '/api/detailklaimkonsumen/'],
    ['/detailgaransiklien/-1', '/api/detailklaimkonsumen/'],
    ['/detailgaransibeli/1e3', '/api/detailklaimwaralaba/'],
    [`/detailgaransibeli/${'9'.repeat(4000)}`, '/api/detailklaimwaralaba/'],
  ] as const) {
    // The title is cut to 40 characters to keep the 4000-digit cases readable; the differing path
    // starts still keep the titles distinct.
    test(`${path.slice(0, 40)} asks for nothing`, async ({ page, fixture }) => {
      await page.goto(path);
      await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
      // The absence of a request cannot be awaited, so a fixed half second gives a late one time
      // to show up.
      await page.waitForTimeout(500);
      // Compared by prefix because the claim endpoints end in a slash and would carry the id in
      // the path.
      const sent = (await fixture.requests()).filter((r) => r.path.startsWith(endpoint));
      expect(sent).toEqual([]);
    });
  }
});

test.describe('registration form layout', () => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width} wide the header band runs edge to edge`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await useStoredToken(page, 'seed-token-waralaba');
      await page.goto('/test/daftargaransi');
      const band = await page.getByTestId('daftar-garansi-screen').getByTestId('header-title-band').boundingBox();
      // The band must start at the left edge and be as wide as the viewport, for example x 0 and
      // width 360.
      expect(band).toMatchObject({ x: 0, width: viewport.width });
      const field = await page.getByTestId('daftar-garansi-nik').boundingBox();
      // The fields below it keep their side margins.
      expect(field!.x).toBeGreaterThanOrEqual(16);
      // At 360 wide the field may reach x 344 at most, at 412 wide x 396. The exclamation marks
      // are needed because an element that is not visible has no box.
      expect(field!.x + field!.width).toBeLessThanOrEqual(viewport.width - 16);
    });
  }
});

test.describe('picture viewers', () => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
  ]) {
    // Each row holds a route and the test ids of its tile, close icon, picture and panel. Two rows
    // at two viewport sizes make four tests.
    for (const [path, tile, close, image, panel] of [
      ['/garansi/301', 'garansi-detail-photo-0', 'garansi-photo-close', 'garansi-photo-image', 'garansi-photo-viewer'],
      [
        '/detailgaransiklien/31',
        'klaim-detail-foto-0',
        'klaim-detail-preview-close',
        'klaim-detail-preview-image',
        'klaim-detail-preview',
      ],
    ] as const) {
      test(`at ${viewport.width} wide the close icon of ${path} stands above the picture`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await useStoredToken(page, 'seed-token-waralaba');
        await page.goto(path);
        await page.getByTestId(tile).click();
        // The boxes come back in the order of the id list, which the destructuring relies on.
        const [closeBox, imageBox, panelBox] = await Promise.all(
          [close, image, panel].map((id) => page.getByTestId(id).boundingBox()),
        );
        // With zero decimal digits the height may differ from 400 by less than 0.5, which absorbs
        // fractional layout.
        expect(panelBox!.height).toBeCloseTo(400, 0);
        // Coordinates grow downwards, so the icon's bottom edge must not pass the picture's top
        // edge.
        expect(closeBox!.y + closeBox!.height).toBeLessThanOrEqual(imageBox!.y);
        // Together with the two checks that follow, this keeps the picture inside the panel at the
        // bottom, left and right.
        expect(imageBox!.y + imageBox!.height).toBeLessThanOrEqual(panelBox!.y + panelBox!.height);
        expect(imageBox!.x).toBeGreaterThanOrEqual(panelBox!.x);
        expect(imageBox!.x + imageBox!.width).toBeLessThanOrEqual(panelBox!.x + panelBox!.width);
      });
    }
  }
});
