// Turns SVG sketches into PNG files in Debian's Chromium; shared by the scripts that draw the app's pictures.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import chromiumSupport from '../e2e/support/chromium.js';

/** Opens one page; `draw(file, svg, transparent)` saves the sketch at its own width and height. */
export async function openDrawingPage() {
  const browser = await chromium.launch({
    executablePath: chromiumSupport.findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage();
  return {
    async draw(file, svg, transparent) {
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
      await page.setViewportSize({ width: Number(width), height: Number(height) });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      mkdirSync(path.dirname(file), { recursive: true });
      await page.screenshot({ path: file, omitBackground: transparent });
    },
    close: () => browser.close(),
  };
}
