/**
 * The accessibility check of the end-to-end tests: axe-core run on the page as it stands. Each
 * journey calls `checkScreen` once per screen it reaches; a serious or critical finding fails
 * the test, naming the rule and the elements.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

export const ARTIFACTS = join(__dirname, 'artifacts');

/** The loading layer screens draw over themselves while they work. */
const LOADING_LAYER = 'loading-screen';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What a finding prints: the rule, why, and each element with what is wrong with it. */
export function describeFindings(findings: Result[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes
        .map((node) => {
          const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
          return `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}\n      ${why}`;
        })
        .join('\n');
      return `  ${finding.id} (${finding.impact}): ${finding.help}\n${nodes}`;
    })
    .join('\n');
}

/** Runs axe-core on the page and gives its findings. */
export async function axeFindings(page: Page): Promise<Result[]> {
  const present = await page.evaluate('typeof window.axe !== "undefined"');
  if (!present) await page.addScriptTag({ content: AXE_SOURCE });
  const results = (await page.evaluate(
    `window.axe.run(document, { resultTypes: ['violations'] })`,
  )) as AxeResults;
  return results.violations;
}

/**
 * Saves a screenshot of the screen as e2e/artifacts/<name>.png and checks it with axe-core.
 * Serious and critical findings fail; others are printed.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // A loading layer on its way out is drawn half-transparent for a moment: check the screen
  // once it has gone (or once it shows fully, where it stays). The limits leave room for a busy
  // machine; each wait ends as soon as the page is still.
  await page
    .waitForFunction(
      (testId) => {
        const layer = document.querySelector(`[data-testid="${testId}"]`);
        return !layer || getComputedStyle(layer).opacity === '1';
      },
      LOADING_LAYER,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  // Sheets slide in and text fields' labels float up or down for a moment after a change; take
  // the picture once nothing has moved between two looks a tenth of a second apart.
  await page
    .waitForFunction(
      () => {
        const boxes = [...document.querySelectorAll('[data-testid]')].map((element) => {
          const { top, left, height } = element.getBoundingClientRect();
          return `${top},${left},${height}`;
        });
        const fields = [...document.querySelectorAll('[data-testid$="-field"]')].map((field) =>
          [...field.querySelectorAll<HTMLElement>('[style]')]
            .map((part) => `${part.style.top}/${part.style.transform}`)
            .join(','),
        );
        const now = [...boxes, ...fields].join('|');
        const seen = window as unknown as { lastFieldLayout?: string };
        const settled = seen.lastFieldLayout === now;
        seen.lastFieldLayout = now;
        return settled;
      },
      undefined,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
  // The app scrolls inside its own views, so the viewport is the page; a full-page capture would
  // resize it for a moment and catch screens (the maps) while they lay out again.
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  const findings = await axeFindings(page);
  const blocking = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  const minor = findings.filter((f) => !blocking.includes(f));
  if (minor.length > 0) {
    console.log(`Accessibility notes on ${name}:\n${describeFindings(minor)}`);
  }
  assert.equal(
    blocking.length,
    0,
    `Accessibility check of ${name} failed:\n${describeFindings(blocking)}`,
  );
}
