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
    await expect(page.getByTestId('welcome-login')).toBeHidden();

    await page.goBack();
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeHidden();
  });

});
