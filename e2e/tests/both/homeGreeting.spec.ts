import type { Locator, Page } from '@playwright/test';

import { expect, test, useStoredToken } from '../../support/test';

const SIZES = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

const GREETING = {
  konsumen: [
    'Halo, selamat datang!',
    'Daftarkan motor listrik Anda untuk benefit lebih dan perawatan yang mudah',
  ],
  distributor: ['Halo, Sari Contoh', 'Gunakan fitur aplikasi untuk mengelola waralaba Anda'],
};

/**
 * How close to white the ground behind a line of text comes: the line's glyphs (and any white
 * text behind the sheet) are made see-through, and each pixel row of its box is averaged over
 * the darkest channel; the result is the whitest row, 255 being white.
 */
async function whitestRowBehind(page: Page, line: Locator): Promise<number> {
  const box = await line.boundingBox();
  const viewport = page.viewportSize();
  expect(box, 'the line is on the page').not.toBeNull();
  // A line out of view cannot be read, nor sampled.
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport!.height);

  const hidden = page.locator('[data-testid="home-dashboard"] div[dir="auto"]');
  await hidden.evaluateAll((els) => els.forEach((el) => ((el as HTMLElement).style.color = 'transparent')));
  const shot = (await page.screenshot({ scale: 'css' })).toString('base64');
  await hidden.evaluateAll((els) => els.forEach((el) => ((el as HTMLElement).style.color = '')));

  return page.evaluate(
    async ({ shot, box }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // One pixel in from each edge: the box's border rows may blend with its neighbours.
      const x = Math.ceil(box.x) + 1;
      const y = Math.ceil(box.y) + 1;
      const width = Math.floor(box.width) - 2;
      const height = Math.floor(box.height) - 2;
      const { data } = context.getImageData(x, y, width, height);
      let whitest = 0;
      for (let row = 0; row < height; row++) {
        let sum = 0;
        for (let col = 0; col < width; col++) {
          const i = (row * width + col) * 4;
          sum += Math.min(data[i], data[i + 1], data[i + 2]);
        }
        whitest = Math.max(whitest, sum / width);
      }
      return whitest;
    },
    { shot, box: box! },
  );
}

/** Drags the sheet by `dy` (up when negative) and waits until it has stopped moving. */
async function dragSheet(page: Page, dy: number) {
  const sheet = page.getByTestId('home-sheet');
  const start = (await sheet.boundingBox())!;
  // The header's left margin: no control there.
  await page.mouse.move(6, start.y + 60);
  await page.mouse.down();
  await page.mouse.move(6, start.y + 60 + dy, { steps: 20 });
  // Still before letting go, so the sheet stops there instead of gliding on.
  await page.waitForTimeout(300);
  await page.mouse.move(6, start.y + 60 + dy + Math.sign(dy));
  await page.waitForTimeout(300);
  await page.mouse.up();
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await sheet.boundingBox())!.y;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

for (const viewport of SIZES) {
  test.describe(`home greeting at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    for (const signedIn of [false, true]) {
      test(`${signedIn ? 'signed in' : 'signed out'}, stands on the fade above the white, at rest and dragged`, async ({
        page,
      }, testInfo) => {
        const edition = testInfo.project.name as keyof typeof GREETING;
        test.skip(edition === 'distributor' && !signedIn, 'the franchise home is for signed-in users only');
        if (signedIn) {
          await useStoredToken(
            page,
            edition === 'distributor' ? 'seed-token-waralaba' : 'seed-token-konsumen',
          );
        }
        await page.goto('/');
        const sheet = page.getByTestId('home-sheet');
        const lines = GREETING[edition].map((text) => sheet.getByText(text, { exact: true }));
        for (const line of lines) await expect(line).toBeVisible();
        // The sheet's rows have loaded: its height is final, and so is its ground.
        await expect(sheet.getByText('Tutorial', { exact: true })).toBeVisible();

        for (const position of ['at rest', 'dragged up', 'dragged back down']) {
          if (position === 'dragged up') await dragSheet(page, -150);
          if (position === 'dragged back down') await dragSheet(page, 150);
          for (const [i, line] of lines.entries()) {
            expect(await whitestRowBehind(page, line), `line ${i + 1} ${position}`).toBeLessThan(245);
          }
        }
      });
    }
  });
}
