import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { z } from 'zod';

import { findOnPath } from './executable';
import { servePageErrorRecorder, takeRecordedErrors } from './pageErrorRecorder';
import type { SmokeBrowser } from './smoke';
import { WebDriverSession, isWebDriverElement } from './webDriver';

/** WebKitGTK's WebDriver: the WEBKIT_DRIVER_PATH setting, else the one found on PATH. */
export function findWebKitDriver(): string {
  return (
    process.env.WEBKIT_DRIVER_PATH ||
    findOnPath(
      ['WebKitWebDriver'],
      'WebKitWebDriver not found: install webkit2gtk-driver or set WEBKIT_DRIVER_PATH',
    )
  );
}

const startMs = 10000;

/** A loopback port free now: the driver takes a port number and does not say which it bound. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('Probe has no port');
  return address.port;
}

async function isReady(driver: string): Promise<boolean> {
  try {
    const answer = await fetch(`${driver}/status`);
    const status = z
      .object({ value: z.object({ ready: z.boolean() }) })
      .safeParse(await answer.json());
    return status.success && status.data.value.ready;
  } catch {
    return false;
  }
}

/**
 * Starts the driver on a virtual display of its own (its browser has no headless mode); stopping
 * ends the display, the driver and its browser together, as one process group.
 */
async function startDriver(): Promise<{ url: string; stop: () => Promise<void> }> {
  const xvfbRun = findOnPath(['xvfb-run'], 'xvfb-run not found: install xvfb and xauth');
  const port = await freePort();
  const child = spawn(
    xvfbRun,
    ['--auto-servernum', findWebKitDriver(), '--host=127.0.0.1', `--port=${port}`],
    { detached: true, stdio: 'ignore' },
  );
  let running = true;
  const exited = new Promise<void>((resolve) => {
    const done = () => {
      running = false;
      resolve();
    };
    child.once('exit', done);
    child.once('error', done);
  });
  const stop = async () => {
    if (running && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + startMs;
  while (!(await isReady(url))) {
    if (!running || Date.now() > deadline) {
      await stop();
      throw new Error('WebKitWebDriver did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, stop };
}

/** WebKitGTK's MiniBrowser over W3C WebDriver, one window on the given origin. */
export async function openWebKit(origin: string): Promise<SmokeBrowser> {
  const app = await servePageErrorRecorder(origin);
  const driver = await startDriver().catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  const stop = async () => {
    await driver.stop();
    await app.close();
  };
  const session = await WebDriverSession.start(driver.url, {}).catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  await session.setWindowSize(1280, 720);
  return {
    load: (path) => session.navigate(app.url + path),
    run: (body, args) => session.execute(body, args),
    click: async (body, args) => {
      const found = await session.execute(body, args);
      if (!isWebDriverElement(found)) throw new Error('Nothing to click');
      await session.click(found);
    },
    takeErrors: async () =>
      z.array(z.string()).parse(await session.execute(takeRecordedErrors, [])),
    close: async () => {
      await session.end();
      await stop();
    },
  };
}
