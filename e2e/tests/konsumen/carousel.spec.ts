/*
 * Checks the geometry of the carousels in a real browser at two phone widths: the list fills the
 * window from its left edge and the first slide starts 25 pixels in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../support/test';

/** The carousel's list and its first slide, as boxes on the page. */
async function boxes(page: Page, scope = page.locator('body')) {
  // Takes the first carousel within the scope, so a page with several still gives one box. The
  // wait comes first, as boundingBox gives null for something not shown.
  await expect(scope.getByTestId('carousel-slide-0').first()).toBeVisible();
  const list = await scope.getByTestId('carousel-list').first().boundingBox();
  const slide = await scope.getByTestId('carousel-slide-0').first().boundingBox();
  return { list: list!, slide: slide! };
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test.describe(`carousels at ${viewport.width} wide`, () => {
    // The page width is the window's when the app starts.
    test.use({ viewport });

    for (const path of ['/niaga', '/beranda']) {
      test(`the banners of ${path} are one window wide, the first slide 25 in`, async ({ page }) => {
        await page.goto(path);
        const { list, slide } = await boxes(page);
        expect(list.x).toBe(0);
        expect(list.width).toBe(viewport.width);
        expect(slide.x).toBe(25);
        // 25 pixels are left on either side: the slide is 310 wide at 360 and 362 at 412.
        expect(slide.width).toBe(viewport.width - 50);
      });
    }

    test('the pictures of a product are one window wide, the first 25 in and square', async ({ page }) => {
      await page.goto('/niaga');
      await page.getByTestId('niaga-unit-kategori-2').click();
      await page.getByTestId('motors-item-card-101').click();
      const { list, slide } = await boxes(page, page.getByTestId('detail-produk'));
      expect(list.x).toBe(0);
      expect(list.width).toBe(viewport.width);
      expect(slide.x).toBe(25);
      expect(slide.height).toBe(slide.width);
    });
  });
}
