/*
 * Walks the signed-out part of the franchise app: from the welcome screen to the login and back,
 * and through the three steps of a password reset. The reset test fills in the steps one after
 * another and then compares the recorded requests, so it checks both the navigation and what was
 * sent.
 */
import { expect, test } from '../../support/test';

test.use({ geolocation: { latitude: -6.8915, longitude: 107.6107 }, permissions: ['geolocation'] });

test.describe('franchise welcome', () => {
  test('leads to the login and back, without a video when the server names none', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.getByText('Halo, Waralaba Kelvaro!')).toBeVisible();
    await expect(
      page.getByText('Daftar sebagai waralaba Kelvaro untuk profit yang lebih tinggi!'),
    ).toBeVisible();
    await page.getByTestId('welcome-login').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Hidden holds for an element that is absent as well as for one kept in the page but not
    // visible, so the check does not depend on how the covered screen is handled.
    await expect(page.getByTestId('welcome-login')).toBeHidden();

    await page.goBack();
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeHidden();
  });

  test('the password-reset steps send the e-mail, the code and the new password, then greet again', async ({
    page,
    fixture,
  }) => {
    // No control opens the reset steps; the test export links the first one.
    await page.goto('/test/lupasandi');
    await page.getByTestId('input-email').fill('sari@example.com');
    await page.getByTestId('lupa-sandi-submit').click();
    await page.getByTestId('input-otp').fill('123456');
    await page.getByTestId('lupa-sandi-otp-submit').click();
    await page.getByTestId('input-password').fill('sandibaru1');
    await page.getByTestId('input-passwordUlang').fill('sandibaru1');
    await page.getByTestId('lupa-sandi-input-submit').click();
    await expect(page.getByTestId('welcome-login')).toBeVisible();

    // Returns the bodies posted to one path, in an array, so the comparisons below also prove that
    // a step was sent just once.
    const sent = async (path: string) => (await fixture.requestsTo(path, 'POST')).map((r) => r.body);
    expect(await sent('/api/lupapassword')).toEqual([{ email: 'sari@example.com' }]);
    // The id differs between the steps, 501 with the code and 502 with the new password, so one
    // step's id must not be reused for the next.
    expect(await sent('/api/lupapasswordotp')).toEqual([{ id: '501', otp: '123456' }]);
    expect(await sent('/api/lupapasswordinput')).toEqual([
      expect.objectContaining({ id: '502', password: 'sandibaru1' }),
    ]);
  });
});
