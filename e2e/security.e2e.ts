/*
 * Opens the app in a browser and fails if its content security policy blocks anything, first on
 * the sign-in page and then after signing in. Two sources feed one list: console messages and page
 * errors gathered on the test side, and violation events gathered inside the page. The listeners
 * must be in place before the first navigation, or a block during loading goes unseen.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, signInAs, startDemoService } from './harness';

const demo = startDemoService();

type Watched = Window & { __cspViolations?: string[] };

// Chromium reports a blocked script, style, font or picture both as an event and in the console.
function watchViolations(page: Page): () => Promise<string[]> {
  // Lives on the test side, so it keeps growing across navigations, while the list on window
  // starts anew with each document.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) console.push(message.text());
  });
  page.on('pageerror', (error) => console.push(`page error: ${error.message}`));
  return async () => [
    ...console,
    ...(await page.evaluate(() => (window as Watched).__cspViolations ?? [])),
  ];
}

test.beforeEach(async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so violations during
  // startup are caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const w = window as Watched;
      w.__cspViolations = [...(w.__cspViolations ?? []), `${e.violatedDirective} ${e.blockedURI}`];
    });
  });
});

test('the app runs under its content security policy, signed out and signed in', async ({
  page,
}) => {
  const violations = watchViolations(page);
  const answer = await page.goto(demo.url);
  // Browsers honour frame-ancestors in the response header but ignore it in a meta element, so the
  // header itself is read.
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(page.getByText('Login Pelanggan')).toBeVisible();
  expect(await violations()).toEqual([]);

  await signInAs(page, demo);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByRole('button', { name: 'Buka akun' }).click();
  // A picture drawn under the policy: the customer's avatar.
  await expect(page.getByRole('img', { name: DEMO.name }).first().locator('img')).toBeVisible();
  expect(await violations()).toEqual([]);
});
