import { describeInBrowser, openAppForFile } from './support/session';

jest.setTimeout(60_000);

interface KeptRequest {
  method: string;
  authorized: boolean;
}

describeInBrowser('start-up', () => {
  const session = openAppForFile();

  test('loads the configuration with a valid Authorization value, in the seed colours, and goes on to the address picker', async () => {
    const app = session();
    await app.page.goto(app.service.url);
    await app.page.getByTestId('address-picker').waitFor();
    const requests = (await app.control('requests')) as KeptRequest[];
    const configuration = requests.filter((r) => r.method === 'getAllLocationInfoNew');
    expect(configuration.length).toBeGreaterThan(0);
    expect(requests.every((r) => r.authorized)).toBe(true);
    expect(requests.map((r) => r.method)).toEqual(expect.arrayContaining(['checkOTStatus', 'getCustomerDetails']));
    const login = app.page.getByRole('button', { name: 'Login' });
    expect(await login.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(242, 107, 33)');
    expect(app.errors).toEqual([]);
  });

  test('the store is not saved to the page storage', async () => {
    const app = session();
    await app.page.goto(app.service.url);
    await app.page.getByTestId('address-picker').waitFor();
    expect(await app.page.evaluate(() => Object.keys(localStorage))).not.toContain('persist:root');
  });

  test('going offline shows the offline dialog and coming back hides it', async () => {
    const app = session();
    await app.page.goto(app.service.url);
    await app.page.getByTestId('address-picker').waitFor();
    await app.context.setOffline(true);
    await app.page.getByText('Oops...').waitFor({ state: 'visible' });
    await app.context.setOffline(false);
    await app.page.getByText('Oops...').waitFor({ state: 'hidden' });
  });

  test('a configuration request that fails is reported, and trying again reaches the address picker', async () => {
    const app = session();
    await app.control('faults', { method: 'getAllLocationInfoNew', status: 500, times: 1 });
    await app.page.goto(app.service.url);
    const retry = app.page.getByRole('button', { name: 'Try again' });
    await retry.waitFor({ state: 'visible' });
    await retry.click();
    await app.page.getByTestId('address-picker').waitFor();
    const logs = (await app.control('error-logs')) as unknown[];
    expect(logs).toHaveLength(1);
  });
});
