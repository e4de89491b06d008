import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const SLOW = { timeout: 20_000 };

let app: AppSession;

before(async () => {
  app = await openApp('/', undefined, { locale: 'fr-FR' });
});
after(async () => {
  await app?.close();
});

/**
 * Pictures the screen and runs the accessibility check once `settled` stands still and no loading
 * overlay shows, then checks that every text on it was found in the tables.
 */
async function passScreen(page: Page, name: string, settled: Locator): Promise<void> {
  // A trial click waits until the element is visible and has stopped moving (sheets slide in).
  await settled.click({ trial: true });
  // Waits until the overlay has left the document; one that is merely hidden would still hold this
  // up.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="loading-screen"]') === null,
  );
  await checkScreen(page, `french-${name}`);
  assert.deepEqual(await shownKeyPaths(page), [], `key paths on ${name}`);
}

test('a French browser shows the app in French from the welcome screen to the details of an order', async () => {
  const { page, standIn } = app;
  const email = 'sam@example.com';

  await page.getByTestId('WELCOME_SCREEN').waitFor(SLOW);
  await page.getByText('Pressing et blanchisserie, collectés et livrés').waitFor(SLOW);
  await page.getByText('C’est parti', { exact: true }).waitFor();
  // `count()` does not wait, so the absence of the English text is checked only after the French
  // text has appeared. Before that, a blank page would pass too.
  assert.equal(await page.getByText("Let's Start").count(), 0);
  await passScreen(page, '1-welcome', page.getByTestId('loginButton'));

  await page.getByTestId('loginButton').click();
  await page.getByText('Connectez-vous ou créez un compte').first().waitFor(SLOW);
  // The pattern ignores case, so it matches however the label is capitalised.
  await page.getByText(/continuer avec l’e-mail/i).waitFor();
  await passScreen(page, '2-sign-in', page.getByText(/continuer avec l’e-mail/i));

  await page.getByText(/continuer avec l’e-mail/i).click();
  await page.getByTestId('email-input-input').waitFor(SLOW);
  await passScreen(page, '3-enter-address', page.getByTestId('email-input-input'));
  await page.getByTestId('email-input-input').fill(email);
  await page.getByText('Confirmer', { exact: true }).click();

  await page.getByText('Consultez vos e-mails').waitFor(SLOW);
  await page.getByText(`envoyé à ${email}`, { exact: false }).waitFor(SLOW);
  await passScreen(page, '4-link-sent', page.getByText('Consultez vos e-mails'));

  // This request is made by the test process, not the page. It follows the "link sent" screen, and
  // the address is encoded because it contains an `@`.
  const answer = await fetch(
    `${standIn.url}/test/sign-in-links?email=${encodeURIComponent(email)}`,
  );
  const { token } = (await answer.json()) as { token: string };
  await page.goto(`${standIn.url}/magic_link/${token}`);

  await page.getByTestId('TAB_START').waitFor(SLOW);
  await page.getByText('Bonjour,', { exact: false }).first().waitFor(SLOW);
  await page.getByTestId('serviceCard-VN30001').waitFor(SLOW);
  await page.getByText('Accueil', { exact: true }).first().waitFor();
  await page.getByText('Vous avez 1 commande en cours.').waitFor();
  await passScreen(page, '5-home', page.getByTestId('serviceCard-VN30001'));

  await page.getByTestId('serviceCard-VN30001').click();
  const details = page.getByTestId('ORDER_EDIT_DETAILS_SCREEN');
  await details.waitFor(SLOW);
  await details.getByText('J’ai besoin d’aide avec ma commande').waitFor(SLOW);
  await details.getByText('Commande n° VN30001').first().waitFor();
  // Checked inside the details screen only, after its French counterpart has shown, for the same
  // reason as on the welcome screen.
  assert.equal(await details.getByText('I need help with my order').count(), 0);
  await passScreen(
    page,
    '6-order-details',
    details.getByText('J’ai besoin d’aide avec ma commande'),
  );

  assert.deepEqual(app.pageErrors, []);
});
