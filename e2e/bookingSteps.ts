import type { Page } from 'playwright-core';

const WAIT = { timeout: 20_000 };

/**
 * From the start of a booking through the slots and one service to the summary, saving a
 * screenshot of each screen passed through `shot`.
 */
export async function bookToSummary(
  page: Page,
  origin: string,
  shot: (name: string) => Promise<unknown>,
  options: { permissionSheet?: boolean } = {},
): Promise<void> {
  await page.goto(`${origin}/booking`);

  await page.getByTestId('collection day').waitFor(WAIT);
  if (options.permissionSheet) {
    // A user who has not decided on notifications is asked as the app starts.
    await page.getByText('Let Vestrano notify you?').waitFor(WAIT);
    await shot('permission-at-start');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Let Vestrano notify you?').waitFor({ ...WAIT, state: 'hidden' });
  }
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm-slots"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    WAIT,
  );
  await shot('slots');
  await page.getByTestId('confirm-slots').click();

  await page.getByTestId('services-list').waitFor(WAIT);
  await page.getByTestId('Select Dry cleaning').click();
  await shot('services');
  await page.getByText('Confirm services').click();

  const summary = page.getByTestId('ORDER_FLOW_SUMMARY');
  const newTimes = page.getByText('Confirm new delivery time');
  await summary.or(newTimes).first().waitFor(WAIT);
  if (await newTimes.isVisible()) {
    await shot('new-slots');
    await newTimes.click();
  }
  await summary.waitFor(WAIT);
  await page.getByText('Tip your driver?').waitFor(WAIT);
}

/** Waits until the place-order button shows an amount. */
export async function amountShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => /Pay now £\d/.test(document.querySelector('[data-testid="pay now"]')?.textContent ?? ''),
    undefined,
    WAIT,
  );
}
