import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import { SEED_TOKEN, type StandIn, startStandIn } from '../devserver/src';
import { buildKit, KIT_DIR } from '../scripts/build-kit';
import { ARTIFACTS, checkScreen } from './accessibility';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

let server: StandIn;
let browser: Browser;
let page: Page;
const pageErrors: string[] = [];

before(async () => {
  if (!existsSync(join(KIT_DIR, 'index.html'))) buildKit();
  server = await startStandIn({ webDir: KIT_DIR });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 420, height: 900 } });
  // The developer options and the promotion card read the signed-in user, as they do in the app.
  // The web page's sandboxed frame has no storage of its own: only the sheet gets the session.
  await page.addInitScript((token) => {
    if (window === window.top) window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
  }, SEED_TOKEN);
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(m.text());
  });
  await page.goto(server.url);
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('the kit sheet shows every part of the kit and saves a screenshot', async () => {
  await page.getByText('Vestrano UI kit').waitFor({ timeout: 20_000 });
  for (const section of ['Colours', 'Legacy buttons', 'Vector animations', 'Icons']) {
    await page.getByText(section, { exact: true }).waitFor();
  }
  // Pictures are served and decoded; vector animations draw into their players.
  await page.waitForFunction(
    () => {
      const images = [...document.images];
      return images.length > 400 && images.every((i) => i.complete && i.naturalWidth > 0);
    },
    undefined,
    { timeout: 20_000 },
  );
  assert.ok((await page.locator('svg').count()) >= 26, 'every vector animation is drawn');

  // A retired colour name stands out in magenta.
  const retired = await page
    .getByText('RETIRED COLOUR NAME')
    .evaluate((label) => getComputedStyle(label.parentElement!.parentElement!).backgroundColor);
  assert.equal(retired, 'rgb(255, 0, 255)');

  // A preset and a legacy button answer a click.
  await page.getByText('Primary', { exact: true }).click();
  await page.getByText('Edit', { exact: true }).click();
  await page.getByText('Presses so far: 2').waitFor();

  // The overlays answer from the sheet: an alert with its icon, and a sheet that slides in
  // and closes from its own button.
  await page.getByText('Show warning alert').click();
  await page.getByText('A warning message').waitFor({ timeout: 20_000 });
  await page.getByText('Open a sheet', { exact: true }).click();
  await page.getByText('A tap on the backdrop closes it.').waitFor({ timeout: 20_000 });
  // The opened sheet is drawn last, above the page (the page also shows sheets in boxes).
  await page.getByTestId('bottom-sheet').last().getByTestId('Close').click();
  await page
    .getByText('A tap on the backdrop closes it.')
    .waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('A warning message').waitFor({ state: 'detached', timeout: 20_000 });

  // The header kinds and the gate screens are drawn; the web page loads in its frame.
  for (const text of ['Title of order-header', 'Server down', 'A new version', 'Not now']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText('Web page loaded').waitFor({ timeout: 10_000 });
  await page
    .frameLocator('iframe[title="web-page"]')
    .getByText('How can we help?')
    .waitFor({ timeout: 10_000 });
  // The page in the frame runs in an origin of its own and cannot reach the app.
  const helpFrame = page.frames().find((f) => f.url().endsWith('/test-pages/help'));
  assert.ok(helpFrame, 'the help page is loaded in a frame');
  const reachesApp = await helpFrame.evaluate(
    '(() => { try { return Boolean(window.parent.document.body); } catch { return false; } })()',
  );
  assert.equal(reachesApp, false);

  // The sheet scrolls inside the page: open the window to its full height for the picture.
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollHeight)),
  );
  await page.setViewportSize({ width: 420, height: Math.min(height, 30_000) });
  await checkScreen(page, 'kit-sheet');
  assert.deepEqual(pageErrors, []);
});

test('the text field shows focus with its border and keeps its text clear of the label', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const field = page.getByTestId('Email-field');
  const email = page.getByTestId('Email-input');
  const shot = (state: string) =>
    field.screenshot({ path: join(ARTIFACTS, `text-field-${state}.png`), animations: 'disabled' });
  /** The box's border colour, the input's own outline, and where label and input are drawn. */
  const look = () =>
    page.getByTestId('Email-field').evaluate((root) => {
      const input = root.querySelector('input')!;
      const box = root.querySelector('[data-testid="Email"]')!;
      const label = [...root.querySelectorAll('div')].find(
        (d) => d.childElementCount === 1 && getComputedStyle(d).position === 'absolute',
      )!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const { top, bottom } = input.getBoundingClientRect();
      // The typed text's line is centred in the input: its glyphs take the font's size.
      const size = parseFloat(getComputedStyle(input).fontSize);
      const glyphTop = (top + bottom) / 2 - size / 2;
      return {
        border: getComputedStyle(box).borderTopColor,
        outline: getComputedStyle(input).outlineStyle,
        labelBottom: text.bottom,
        glyphTop,
      };
    });
  await field.scrollIntoViewIfNeeded();
  await shot('empty');
  assert.equal((await look()).border, 'rgb(216, 220, 223)');

  await email.focus();
  // The label rises over 200 ms: wait until it has come to rest at the top.
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="Email-field"]')!;
    return [...root.querySelectorAll('div')].some(
      (d) => getComputedStyle(d).position === 'absolute' && d.style.top === '7px',
    );
  });
  const focused = await look();
  assert.equal(focused.border, 'rgb(8, 144, 241)', 'the box shows focus');
  assert.equal(focused.outline, 'none', 'the input draws no outline of its own');
  await shot('focused');

  await email.pressSequentially('anna@example.com');
  await email.blur();
  const filled = await look();
  assert.equal(filled.border, 'rgb(216, 220, 223)');
  assert.ok(
    filled.labelBottom <= filled.glyphTop + 1,
    `the label (to ${filled.labelBottom}) stays above the text (from ${filled.glyphTop})`,
  );
  await shot('filled');
  await page
    .getByTestId('Email address-field')
    .screenshot({ path: join(ARTIFACTS, 'text-field-error.png'), animations: 'disabled' });
  // Left empty again for the next test.
  await email.fill('');
  await email.blur();
});

test('the kit sheet shows the fields, choice controls, rows, cards and sheets at work', async () => {
  for (const section of [
    'Text input',
    'Choice controls',
    'Rows, lines and small text',
    'Cards, tags and small components',
    'Help explanation screen',
    'Notification permission sheets',
    'Terms and privacy links',
  ]) {
    await page.getByText(section, { exact: true }).waitFor();
  }
  await page.getByText('60 components from one module').waitFor();

  // The text field keeps what is typed.
  const email = page.getByTestId('Email-input');
  await page.getByTestId('Email').click();
  await email.pressSequentially('anna@example.com');
  assert.equal(await email.inputValue(), 'anna@example.com');

  // A view-only field passes its taps to the pressable around it and never takes focus.
  const presses = async () =>
    Number((await page.getByText(/^Presses so far: \d+$/).textContent())?.match(/\d+/)?.[0]);
  const before = await presses();
  await page.getByTestId('viewOnlySearch').click();
  await page.getByText(`Presses so far: ${before + 1}`).waitFor({ timeout: 20_000 });
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  assert.notEqual(focused, 'Search an address-input');

  // Choosing an option frames it, and the free-text option brings its field.
  const border = (label: string) =>
    page.getByTestId(label).evaluate((row) => getComputedStyle(row).borderTopColor);
  assert.equal(await border('Weekly'), 'rgb(8, 144, 241)');
  await page.getByTestId('Other').click();
  assert.equal(await border('Other'), 'rgb(8, 144, 241)');
  assert.notEqual(await border('Weekly'), 'rgb(8, 144, 241)');
  await page.getByTestId('How often?').waitFor();

  // The switch turns on at once.
  const track = () =>
    page.getByTestId('kitToggle').evaluate((t) => getComputedStyle(t).backgroundColor);
  assert.equal(await track(), 'rgb(220, 225, 229)');
  await page.getByTestId('kitToggle').click();
  assert.equal(await track(), 'rgb(32, 43, 147)');

  // The sheets show their translated texts.
  await page.getByText('Let Vestrano notify you?').waitFor();
  await page.getByText('Please enable notifications').waitFor();

  // The other areas' components drawn from the index, the developer options among them.
  for (const text of ['Developer options', 'Order status card', 'Cancellation fee sheet']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByTestId('sessionToken').waitFor();
  assert.deepEqual(pageErrors, []);
});
