import { z } from 'zod';

// The key under which W3C WebDriver names an element of the page.
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

const zElement = z.object({ [elementKey]: z.string() });
const zReply = z.object({ value: z.unknown() });
const zFailure = z.object({ error: z.string() });
const zSession = z.object({ sessionId: z.string() });

export type WebDriverElement = z.infer<typeof zElement>;

export function isWebDriverElement(value: unknown): value is WebDriverElement {
  return zElement.safeParse(value).success;
}

/** Sends one command; gives its value, or fails with WebDriver's error code. */
async function command(url: string, method: 'GET' | 'POST' | 'DELETE', body?: object) {
  const response = await fetch(url, {
    method,
    ...(body && {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    }),
  });
  const { value } = zReply.parse(await response.json());
  if (!response.ok) {
    const failure = zFailure.safeParse(value);
    throw new Error(`WebDriver: ${failure.success ? failure.data.error : 'unknown error'}`, {
      cause: value,
    });
  }
  return value;
}

/** One session of a W3C WebDriver over HTTP: the few commands the smoke walk needs. */
export class WebDriverSession {
  private constructor(private readonly url: string) {}

  static async start(driver: string, capabilities: object): Promise<WebDriverSession> {
    const value = await command(`${driver}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(`${driver}/session/${zSession.parse(value).sessionId}`);
  }

  async navigate(url: string): Promise<void> {
    await command(`${this.url}/url`, 'POST', { url });
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await command(`${this.url}/window/rect`, 'POST', { width, height });
  }

  /** Runs a function body in the page, given `arguments`; elements come back as references. */
  execute(script: string, args: readonly unknown[]): Promise<unknown> {
    return command(`${this.url}/execute/sync`, 'POST', { script, args });
  }

  async click(element: WebDriverElement): Promise<void> {
    await command(`${this.url}/element/${element[elementKey]}/click`, 'POST', {});
  }

  async end(): Promise<void> {
    await command(this.url, 'DELETE');
  }
}
