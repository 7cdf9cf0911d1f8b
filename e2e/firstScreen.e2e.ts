/*
 * Tests the time between the first drawn page and the moment the app takes it over. Holding back
 * the main bundle stretches that gap, so a test can type, submit or look at the page before
 * releasing it. Sessions are planted in local storage before the page loads, and request counts
 * from the service show what was asked and how often. The last test lets the service worker run
 * and goes offline.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { DEMO, startDemoService } from './harness';

const demo = startDemoService();

// The main bundle; held back, the page is what the export drew and nothing more.
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the main bundle until the returned function lets it through. */
async function holdBundle(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so the function is already assigned when it is returned
  // below.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page is opened. Only the main bundle waits here; other requests
  // are not matched.
  await page.route(MAIN_BUNDLE, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The app counts as in charge when the boot object has left the window and the splash element is
 * gone.
 */
const appTookOver = (page: Page) =>
  page.waitForFunction(() => !('__boot' in window) && !document.getElementById('boot-splash'));

test('a guest types and signs in before the app has arrived, and nothing is lost', async ({
  page,
}) => {
  const release = await holdBundle(page);
  // Returns as soon as the navigation is committed. Waiting for the load event could hang, because
  // the held bundle is released only further down.
  await page.goto(demo.url, { waitUntil: 'commit' });
  await expect(page.getByText('Login Pelanggan')).toBeVisible();
  await expect(page.getByText('Pemasangan Baru')).toBeVisible();
  await page.getByLabel('Alamat email').fill(DEMO.email);
  await page.getByLabel('Nomor pelanggan').fill(DEMO.number);
  // Pressed while the bundle is still held, so the drawn page has to remember the press and the
  // typed values for the app.
  await page.getByRole('button', { name: 'Masuk' }).click();
  release();
  await expect(page.getByText(`Selamat datang, ${DEMO.name}!`)).toBeVisible();
  // The sign-in must be sent once, not by both the page and the app. The count is absolute, so an
  // earlier sign-in on this service would break it.
  expect((await demo.requestsByMethod())['POST /api/auth/login']).toBe(1);
});

test('Enter in a field before the app has arrived signs in once it has', async ({ page }) => {
  const release = await holdBundle(page);
  await page.goto(demo.url, { waitUntil: 'commit' });
  await page.getByLabel('Alamat email').fill(DEMO.email);
  await page.getByLabel('Nomor pelanggan').fill(DEMO.number);
  // Submits from the keyboard while the app is absent; the sign-in can complete only after the
  // release.
  await page.getByLabel('Nomor pelanggan').press('Enter');
  release();
  await expect(page.getByText(`Selamat datang, ${DEMO.name}!`)).toBeVisible();
});

test('typing after the app took over the drawn page keeps working as usual', async ({ page }) => {
  await page.goto(demo.url);
  await appTookOver(page);
  // This is no email address, so the press below must neither sign in nor wipe what was typed.
  await page.getByLabel('Alamat email').fill('bukan-email');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByLabel('Alamat email')).toHaveValue('bukan-email');
  await expect(page.getByText(`Selamat datang`)).toHaveCount(0);
});

/** Stores a session as a signed-in browser would have it; gives its token. */
async function storeSession(page: Page, token?: string) {
  // Signs in over the API to get a real token and user. This request is counted by the service
  // too, so take a baseline after calling this.
  const login = await page.request.post(`${demo.url}/api/auth/login`, {
    data: { email: DEMO.email, password: DEMO.number },
  });
  const signedIn = (await login.json()) as { token: string; data: object };
  // Writes the session before the page's own scripts run, and again on later loads. A token passed
  // in replaces the real one while the user data stays genuine.
  await page.addInitScript(
    ([token, user]) => {
      localStorage.setItem('@token', token);
      localStorage.setItem('@fcmtoken', 'denied');
      localStorage.setItem('@user', JSON.stringify({ user }));
    },
    [token ?? signedIn.token, signedIn.data] as const,
  );
}

/** Requests of each kind made since `before` was counted. */
const since = (before: Record<string, number>, after: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(after)
      .map(([key, n]) => [key, n - (before[key] ?? 0)] as const)
      .filter(([key, n]) => n > 0 && key.includes(' /api/')),
  );

test('a stored session sees the loading logo, never the sign-in, and its check is sent before the bundle arrives', async ({
  page,
}) => {
  await storeSession(page);
  // Taken after the session is stored, which keeps the login made for it out of the differences.
  const before = await demo.requestsByMethod();
  const release = await holdBundle(page);
  await page.goto(demo.url, { waitUntil: 'commit' });
  await expect(page.getByRole('status', { name: 'Memuat aplikasi' })).toBeVisible();
  await expect(page.getByText('Login Pelanggan')).toBeHidden();
  // The bundle is still held, so the check can only have come from the drawn page. The comparison
  // is with the whole object, so another API request would fail it.
  await expect
    .poll(async () => since(before, await demo.requestsByMethod()))
    .toEqual({ 'GET /api/auth/user': 1 });
  release();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByText('Login Pelanggan')).toHaveCount(0);
  // Waits for dashboard content before the final count, so that its loads have been sent.
  await expect(page.getByText('Dibuat pada', { exact: false })).toBeVisible();
  // The app took the page's check, and the dashboard asked for its data once each.
  expect(since(before, await demo.requestsByMethod())).toEqual({
    'GET /api/auth/user': 1,
    'GET /api/auth/stat': 1,
    'GET /api/invoice': 1,
    'GET /api/products': 1,
  });
});

test('a stored session opened at another screen asks nothing of the dashboard', async ({
  page,
}) => {
  await storeSession(page);
  const before = await demo.requestsByMethod();
  await page.goto(`${demo.url}/tagihan`);
  await expect(page.getByText(/^INV\//).first()).toBeVisible();
  const asked = since(before, await demo.requestsByMethod());
  // Paths without new requests are left out of the result, so unasked means undefined here and not
  // 0.
  expect(asked['GET /api/auth/stat']).toBeUndefined();
  expect(asked['GET /api/auth/user']).toBe(1);
});

test('a stored token that the page finds refused opens the sign-in', async ({ page }) => {
  // Only the token is wrong; the stored user is complete. The user data alone must therefore not
  // open the dashboard.
  await storeSession(page, 'no-longer-valid');
  await page.goto(demo.url);
  await expect(page.getByText('Login Pelanggan')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a repeat visit without network opens the sign-in, and no answer of the service is kept', async ({
    page,
    context,
  }) => {
    await page.goto(demo.url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A ready worker does not yet control the page that registered it. Without control, requests
    // would bypass the worker and the check of its caches would prove little.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByLabel('Alamat email').fill(DEMO.email);
    await page.getByLabel('Nomor pelanggan').fill(DEMO.number);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // Collects the paths held in all caches of the origin. Signing in and opening the dashboard
    // have called the service by now, so a kept answer would show up.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.map((url) => new URL(url).pathname);
    });
    // Finding the start page also proves that the list is not empty, which gives the next check
    // its meaning.
    expect(kept).toContain('/index.html');
    expect(kept.filter((path) => path.startsWith('/api'))).toEqual([]);

    // Removes the stored session, so the reload without network has to end at the sign-in.
    await page.evaluate(() => localStorage.clear());
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Login Pelanggan')).toBeVisible();
    // Waits until the app itself runs offline, so the typing below tests the app and not just the
    // drawn page.
    await appTookOver(page);
    await page.getByLabel('Alamat email').fill(DEMO.email);
    await expect(page.getByLabel('Alamat email')).toHaveValue(DEMO.email);
    await context.setOffline(false);
  });
});
