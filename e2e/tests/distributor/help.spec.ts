/*
 * Covers the help chatbot and the franchise notifications in a browser, including what they show
 * when the fixture refuses or drops a request. The chatbot tests share a helper that replaces
 * window.open, stubs the video thumbnail, stores a token and enters through the documents screen.
 * They then walk the option tree, ask a free question, or open the tutorial and live chat parts.
 * The notifications test seeds one unread entry and fails first the read of the list and then the
 * marking as read.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../../fixture/db';
import { ADMIN_WITH_TOKEN } from '../../fixture/routes/contacts';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * The general message, expected here for answers with an empty body or no answer; a refusal with
 * its own message shows that one.
 */
const MSG_GAGAL = 'Terjadi kesalahan! Silahkan coba lagi.';

/**
 * Pass root: false when the first node is set to fail, because its entry would never appear and
 * the wait at the end would time out.
 */
async function openChatbot(page: Page, { root = true } = {}) {
  // Init scripts run before the page's own, so this has to be registered before the visit. Links
  // are recorded instead of opened, which keeps the test away from the outside site, and the list
  // starts empty again on a full page load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  // The thumbnail's image host is out of reach here.
  await page.route('https://img.youtube.com/**', (route) => route.fulfill({ body: PNG, contentType: 'image/png' }));
  await useStoredToken(page, SEED.waralaba.token);
  await page.goto('/dokumen');
  await page.getByTestId('dokumen-hubungi').click();
  if (root) await expect(page.getByTestId('chatbot-entry-0')).toBeVisible();
}

/**
 * Reads the list kept in the browser page, so it works after openChatbot has installed the
 * replacement.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe('chatbot', () => {
  test('walks three levels to a video and back to the root', async ({ page, fixture }) => {
    await openChatbot(page);
    // The root has nothing to go back to, so the button must be missing both here and after the
    // last step back.
    await expect(page.getByTestId('chatbot-kembali')).toHaveCount(0);
    await page.getByTestId('chatbot-opsi-1').click();
    await page.getByTestId('chatbot-opsi-3').click();
    await page.getByTestId('chatbot-opsi-5').click();
    await expect(page.getByTestId('chatbot-video')).toBeVisible();
    await expect(page.getByText('Tonton panduan pengisian ini.')).toBeVisible();
    // Each step back shows the node before with all its options again.
    for (const restored of ['chatbot-opsi-6', 'chatbot-opsi-4', 'chatbot-opsi-2']) {
      // The walk took options 1, 3 and 5. Going back must bring up the ones passed over, in
      // reverse: 6 beside 5, then 4 beside 3, then 2 beside 1.
      await page.getByTestId('chatbot-kembali').click();
      await expect(page.getByTestId(restored)).toBeVisible();
    }
    await expect(page.getByTestId('chatbot-answer')).toHaveCount(0);
    await expect(page.getByTestId('chatbot-kembali')).toHaveCount(0);
    // Node 5 was read once, so stepping back did not ask for it again.
    expect((await fixture.requestsTo('/api/getchatbot/5')).length).toBe(1);
  });

  test('a free question hands over to the admin on WhatsApp', async ({ page, fixture }) => {
    await openChatbot(page);
    await page.getByTestId('chatbot-tidak-sesuai').click();
    await page.getByTestId('chatbot-question').fill('Kapan stok baterai datang?');
    await page.getByTestId('chatbot-send').click();
    // Message 1 is the question and message 2 the reply, so waiting for the second means the
    // exchange is complete.
    await expect(page.getByTestId('chatbot-message-2')).toBeVisible();
    await expect(page.getByTestId('chatbot-message-1')).toHaveText('Kapan stok baterai datang?');
    await page.getByTestId('chatbot-message-whatsapp').click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        `https://api.whatsapp.com/send?phone=${ADMIN_WITH_TOKEN[0].telp}&text=${encodeURIComponent(
          'Saya ingin bertanya lebih lanjut tentang',
        )}`,
      ]);
    expect((await fixture.requestsTo('/api/postchatkhusus', 'POST')).map((r) => r.body)).toEqual([
      { pertanyaan: 'Kapan stok baterai datang?' },
    ]);
  });

  test('a failed free question keeps the text to send again', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused answer is logged' });
    // Set before the chatbot opens, yet it touches nothing but the posted question; the nodes
    // still load.
    await fixture.fail({
      method: 'POST',
      path: '/api/postchatkhusus',
      status: 500,
      body: { message: 'Pertanyaan gagal dikirim.' },
      times: 1,
    });
    await openChatbot(page);
    await page.getByTestId('chatbot-tidak-sesuai').click();
    await page.getByTestId('chatbot-question').fill('Apakah ada promo?');
    await page.getByTestId('chatbot-send').click();
    // Waits until the refused question has reached the fixture, so the checks that follow look at
    // the state after the failure.
    await expect.poll(async () => (await fixture.requestsTo('/api/postchatkhusus', 'POST')).length).toBe(1);
    await expect(toasts(page)).toHaveText('Pertanyaan gagal dikirim.');
    await expect(page.getByTestId('chatbot-sending')).toHaveCount(0);
    await expect(page.getByTestId('chatbot-question')).toHaveValue('Apakah ada promo?');
    await page.getByTestId('chatbot-send').click();
    await expect(page.getByTestId('chatbot-message-2')).toBeVisible();
  });

  test('a root that cannot be read offers "Muat ulang"; a lost option says so and keeps the walk', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the nodes are answered with 500' });
    // Has to be in place before the chatbot opens, as opening it reads node 0. A single failure is
    // enough to bring up the error, unlike the notification list, which is read again several
    // times.
    await fixture.fail({ method: 'GET', path: '/api/getchatbot/0', status: 500, body: {}, times: 1 });
    await openChatbot(page, { root: false });
    await expect(page.getByTestId('chatbot-failed')).toContainText(MSG_GAGAL);
    await page.getByTestId('chatbot-failed-retry').click();
    await expect(page.getByTestId('chatbot-entry-0')).toBeVisible();

    await fixture.fail({ method: 'GET', path: '/api/getchatbot/1', status: 502, body: {}, times: 1 });
    await page.getByTestId('chatbot-opsi-1').click();
    await expect(toasts(page)).toHaveText(MSG_GAGAL);
    // Option 2 belongs to the root, so seeing it means the failed step left the walk where it was.
    // The same option then works, as the failure was used up.
    await expect(page.getByTestId('chatbot-opsi-2')).toBeVisible();
    await page.getByTestId('chatbot-opsi-1').click();
    await expect(page.getByTestId('chatbot-entry-1')).toBeVisible();
  });

  for (const width of [360, 412]) {
    test(`at ${width} wide the maintenance tab lines its search box up with the tutorials`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await openChatbot(page);
      await page.getByTestId('chatbot-tab-1').click();
      const card = await page.getByTestId(/^chatbot-tutorial-\d+$/).first().boundingBox();
      // The test id sits on the inner field, so its parent is measured to get the box drawn around
      // it.
      const search = await page.getByTestId('chatbot-tutorial-search').locator('..').boundingBox();
      // With 0 digits the difference must stay under half a pixel: 16 against 16.4 passes, 16
      // against 17 does not.
      expect(search!.x).toBeCloseTo(card!.x, 0);
      expect(search!.width).toBeCloseTo(card!.width, 0);
    });
  }

  test('"Live Chat" opens the chat list', async ({ page }) => {
    await openChatbot(page);
    await page.getByTestId('chatbot-live-chat').click();
    await expect(page.getByText('Daftar Chat')).toBeVisible();
  });
});

test.describe('franchise notifications', () => {
  test('a list that cannot be read offers "Muat ulang"; a failed mark-read says so and opens nothing', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the reads and the mark-read fail' });
    // Status 0 makes the entry unread, which the unread mark at the end of the test relies on.
    await fixture.seed({
      tables: {
        notifikasi: [
          { id: 905, judul: 'Retur diterima', pesan: 'Retur 5 diterima pusat', link: 'x://detailretur/5', status: 0 },
        ],
      },
    });
    await useStoredToken(page, SEED.waralaba.token);
    await page.goto('/');
    await expect(page.getByTestId('notification-fab')).toBeVisible();
    // Without a limit on times this also holds for the automatic retries; one failure would be
    // hidden by the next try.
    await fixture.fail({ method: 'GET', path: '/api/getnotif', noAnswer: true });
    await page.getByTestId('notification-fab').click();
    // The cache tries three times more before it gives up.
    await expect(page.getByTestId('notification-failed')).toContainText(MSG_GAGAL, { timeout: 20_000 });
    await expect(page.getByText('Belum ada notifikasi')).toHaveCount(0);
    await fixture.clearFailures();
    await page.getByTestId('notification-failed-retry').click();
    await expect(page.getByTestId('notification-card-905')).toBeVisible();

    await fixture.fail({ method: 'POST', path: '/api/updatenotif/905', status: 500, body: {}, times: 1 });
    await page.getByTestId('notification-card-905').click();
    await expect(toasts(page)).toHaveText(MSG_GAGAL);
    // The mark must stay because the server never recorded the reading. Checking the address after
    // the toast and this mark gives a wrong jump time to show, as a negative check passes at once.
    await expect(page.getByTestId('notification-unread-905')).toBeVisible();
    await expect(page).not.toHaveURL(/detailretur/);
  });
});
