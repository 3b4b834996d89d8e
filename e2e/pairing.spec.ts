/*
 * Covers the way from an unpaired device to the home dashboard: the QR code stores the server's
 * address, and the four-digit PIN then posts a login. Tests that are not about the code itself
 * call `pairDevice` before the first page load and start at the login. Failures are set up before
 * the PIN is typed, either as a simulator fault or as a route cut in the browser. The tests keep
 * two outcomes apart: no answer asks for the connection, while an unusable answer says the PIN is
 * wrong.
 */
import { expect, test } from './helpers/fixtures';
import { pairDevice, typePin } from './helpers/session';
import { pairingCodeText } from '../demo-server/pairing';
import { loadSettings } from '../demo-server/settings';
import { DEMO_PIN, SIM_URL } from './helpers/simulator';
import { unitNow } from './helpers/unit-clock';

const alertDialog = (page: import('@playwright/test').Page) => page.getByRole('alertdialog');

test.describe('pairing and login', () => {
  test('a first launch pairs by the QR code and the PIN opens the home dashboard', async ({ page, sim }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/qrcode$/);
    await expect(page.getByText('PARA USAR A APP ZELVAR')).toBeVisible();

    await page.getByRole('button', { name: 'Ler QR Code' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Capacitor's Preferences plugin keeps its web values in `localStorage` under the
    // `CapacitorStorage.` prefix, so the stored address can be read directly.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.links'))).toBe(SIM_URL);

    await typePin(page, DEMO_PIN);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    const [login] = await sim.requests('api/login.php');
    expect(login.method).toBe('POST');
    expect(login.fields).toEqual([
      ['app_mobile', '1'],
      ['pin', DEMO_PIN],
    ]);
    expect(login.headers['content-type']).toBe('application/json');
    // No session exists before this request, so it must carry no authorization header.
    expect(login.headers.authorization).toBeUndefined();
  });

  test('a code of another server is refused and the pairing screen stays', async ({ pageWithCamera }) => {
    // The address is the simulator's own and only the secret differs, so the refusal cannot come
    // from an unknown address.
    const page = await pageWithCamera(pairingCodeText(SIM_URL, 'Another-unit-secret', 'c1'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Ler QR Code' }).click();
    await expect(alertDialog(page)).toContainText('Alerta');
    await expect(alertDialog(page)).toContainText('QRCode inválido');
    await alertDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/qrcode$/);
    // `getItem` gives null for a key that was never written: the refused code must leave no
    // address behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.links'))).toBeNull();
  });

  test('a relaunch of a paired device goes straight to the login', async ({ page }) => {
    await pairDevice(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await typePin(page, DEMO_PIN);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // A reload drops the session but keeps the pairing, hence the login page and not `/qrcode`.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a wrong PIN says so and empties the dots, ready for another try', async ({ page, sim }) => {
    await pairDevice(page);
    await page.goto('/');
    await typePin(page, '9999');
    await expect(alertDialog(page)).toContainText('Pin inválido!');
    await alertDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('.pin-dot.filled')).toHaveCount(0);
    // A second full PIN proves that the dots were really emptied: digits left from the first try
    // would spoil this one, and the second request counted below would not come as expected.
    await typePin(page, '9876');
    await expect(alertDialog(page)).toContainText('Pin inválido!');
    expect(await sim.requests('api/login.php')).toHaveLength(2);
  });

  test('a server that never answers gives the connection message after 30 seconds', async ({ page, sim }) => {
    await sim.fault({ path: 'api/login.php', hang: true });
    await pairDevice(page);
    await page.goto('/');
    // The keypad must be drawn before the clock is paused, since start-up work that waits on a
    // timer would stand still afterwards.
    await expect(page.getByRole('status', { name: '0 de 4 dígitos' })).toBeVisible();
    // From here the app's time moves only as the test says, however slow the machine is.
    await page.clock.pauseAt(unitNow().getTime() + 1000);
    await typePin(page, DEMO_PIN);
    // The request leaves once the overlay shows; the 30 seconds count from there.
    await expect
      .poll(async () => {
        // Each poll moves the app's time by 100 ms, which lets the overlay appear and the request
        // leave. The request may thus be slightly older than the poll that first sees it.
        await page.clock.runFor(100);
        return (await sim.requests('api/login.php')).length;
      })
      .toBe(1);
    await expect(page.locator('ion-loading')).toBeVisible();
    // With the request seen, 29000 ms more must still show no dialog. The next 1100 ms bring the
    // wait to at least 30100 ms, past the limit of 30000.
    await page.clock.runFor(29000);
    await expect(alertDialog(page)).toHaveCount(0);
    await page.clock.runFor(1100);
    // Past the time-out the dialog's own animations need time to flow again.
    await page.clock.resume();
    await expect(alertDialog(page)).toContainText('Verifique a ligação à Internet!');
    await expect(alertDialog(page).getByRole('heading', { name: 'Alerta' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.pin-dot.filled')).toHaveCount(0);
  });

  test('with the server stopped the login asks for the connection, not for another PIN', async ({ page }) => {
    // The request is cut inside the browser and gets no HTTP status at all, unlike the faults
    // below, where the simulator does answer.
    await page.route('**/api/login.php', (route) => route.abort('connectionrefused'));
    await pairDevice(page);
    await page.goto('/');
    await typePin(page, DEMO_PIN);
    await expect(alertDialog(page)).toContainText('Verifique a ligação à Internet!');
    await expect(alertDialog(page)).not.toContainText('Pin inválido!');
    await expect(page.locator('.pin-dot.filled')).toHaveCount(0);
  });

  for (const [answer, fault] of [
    ['a 401', { status: 401 }],
    ['a server error', { status: 500 }],
    ['a body that is not a session', { body: '{"erro":1}' }],
  ] as const) {
    test(`${answer} to the login says the PIN is wrong`, async ({ page, sim }) => {
      // The right PIN is typed in all three cases, so the message depends on the answer alone. The
      // third case sets only a body, which shows that a reply without a session is refused too.
      await sim.fault({ path: 'api/login.php', ...fault, times: 1 });
      await pairDevice(page);
      await page.goto('/');
      await typePin(page, DEMO_PIN);
      await expect(alertDialog(page)).toContainText('Pin inválido!');
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('digits and erasures typed while the login runs change nothing: the four first digits are sent', async ({
    page,
    sim,
  }) => {
    await pairDevice(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '5', exact: true })).toBeVisible();
    // Faster than the waiting overlay can cover the keypad.
    await page.evaluate((pin) => {
      // Keys are found by their text or, where they hold a picture, by its `alt`. Every press runs
      // in one call inside the page, with no wait between them.
      const keys = [...document.querySelectorAll<HTMLButtonElement>('app-login .keypad button')];
      const press = (name: string) =>
        keys
          .find((key) => key.textContent?.trim() === name || key.querySelector(`img[alt="${name}"]`))!
          .click();
      for (const digit of pin) press(digit);
      press('Apagar');
      // The extra digit must differ from the PIN's last one. If the erasure and this digit were
      // accepted, a PIN ending in 4 would be sent ending in 9; retyping the same digit would hide
      // that.
      press(pin[3] === '9' ? '8' : '9');
    }, DEMO_PIN);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const logins = await sim.requests('api/login.php');
    expect(logins.map((login) => login.fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['pin', DEMO_PIN],
      ],
    ]);
  });

  test('the reset code reopens the pairing, and the old address stays until a new code', async ({ page }) => {
    await pairDevice(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'zelvar' }).click();
    await typePin(page, loadSettings().pinReset);
    await expect(page).toHaveURL(/\/qrcode$/);
    // The reload shows that the reset code only opened the pairing page: with the old address
    // still stored, the app starts at the login again.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });
});
