import { expect, test, useStoredToken } from '../../support/test';

test.describe('start-up', () => {
  test('starts signed out and checks the token with "null" when none is stored', async ({
    page,
    fixture,
  }) => {
    await page.goto('/');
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
});
