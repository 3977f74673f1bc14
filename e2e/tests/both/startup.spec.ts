/*
 * Checks what the app asks for when it starts, with and without a stored token, and that a late
 * video address does not keep the first screen back. Requests are compared as whole lists, so a
 * repeated token check fails as surely as a wrong one.
 */
import { expect, test, useStoredToken } from '../../support/test';

test.describe('start-up', () => {
  test('starts signed out and checks the token with "null" when none is stored', async ({
    page,
    fixture,
  }) => {
    await page.goto('/');
    // With nothing stored the query carries the text 'null', not an empty or absent value. The
    // poll is needed because the request goes out some time after the page has loaded.
    await expect
      .poll(async () => (await fixture.requestsTo('/api/cektoken')).map((r) => r.query.token))
      .toEqual(['null']);
    expect(await fixture.requestsTo('/api/getvideodashboard')).toHaveLength(1);
  });

  test('a stored token is checked and the user record fetched with it', async ({
    page,
    fixture,
  }, testInfo) => {
    const token = testInfo.project.name === 'distributor' ? 'seed-token-waralaba' : 'seed-token-konsumen';
    // Has to come before the page load, or the start would find no token to check.
    await useStoredToken(page, token);
    await page.goto('/');
    await expect
      .poll(async () => (await fixture.requestsTo('/api/cektoken')).map((r) => r.query.token))
      .toEqual([token]);
    const userPath =
      testInfo.project.name === 'distributor' ? '/api/get-data-waralaba' : '/api/get-data-user-konsumen';
    await expect
      .poll(async () => (await fixture.requestsTo(userPath)).map((r) => r.authorization))
      .toEqual([`Bearer ${token}`]);
  });

  test('a slow background video does not hold up the start, and plays once it comes', async ({
    page,
    fixture,
  }, testInfo) => {
    const distributor = testInfo.project.name === 'distributor';
    await fixture.seed({
      video: { video_konsumen: '/clips/beranda.mp4', video_distributor: '/clips/waralaba.mp4' },
    });
    // An empty clip: the test is about when its address arrives, not about the film.
    await page.route('**/clips/*.mp4', (route) =>
      route.fulfill({ status: 200, contentType: 'video/mp4', body: '' }),
    );
    test.info().annotations.push({ type: 'console-errors', description: 'the empty clip does not decode' });
    // The delay sits between the two waits below: a screen seen within 6000 ms cannot have waited
    // for an answer due at 9000, and the later 15000 ms leaves room for that answer to arrive.
    await fixture.fail({ method: 'GET', path: '/api/getvideodashboard', delayMs: 9000, times: 1 });
    await page.goto('/');
    // Well before the video's answer (and the request time-out), the first screen is there.
    await expect(page.getByTestId(distributor ? 'welcome-screen' : 'home-dashboard')).toBeVisible({
      timeout: 6000,
    });
    expect(await fixture.requestsTo('/api/cektoken')).toHaveLength(1);
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.locator('video')).toHaveAttribute(
      'src',
      distributor ? /\/clips\/waralaba\.mp4$/ : /\/clips\/beranda\.mp4$/,
      { timeout: 15000 },
    );
  });
});
