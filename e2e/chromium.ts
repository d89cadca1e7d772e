import { chromium, type Browser } from 'playwright-core';

import { findOnPath } from './executable';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(): string {
  return (
    process.env.CHROMIUM_PATH ||
    findOnPath(candidates, 'Chromium not found: install it or set CHROMIUM_PATH')
  );
}

export function launchChromium(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start as root with its sandbox on; users' runs keep it.
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}
