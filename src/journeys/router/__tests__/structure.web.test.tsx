// The structure a browser's assistive technology receives on every open screen of both styles.
import { act } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { classicNavigationName } from '@/design/classic';
import { draw, withRole } from '@/design/__tests__/dom';
import { catalogue } from '@/registry/catalogue';
import { DemoProvider } from '@/journeys/router/DemoProvider';
import { DemoScreen } from '@/journeys/router/DemoScreen';

// Every screen's code is asked for when the router loads, as in the static render, so each is
// drawn in one pass.
jest.mock('@/journeys/hosts/loadsAtOnce', () => ({ loadsAtOnce: true }));
jest.mock('expo-router', () => ({
  useRouter: () => ({
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: () => false,
  }),
  useIsFocused: () => true,
}));

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const openPaths = catalogue
  .filter((row) => !('hidden' in row) && (row.style === 'classic' || row.style === 'easy'))
  .map((row) => ({ path: row.path, classic: row.style === 'classic' }));

/** Draws the demo router for a path, once its screen's first answers are in. */
async function drawScreen(path: string): Promise<HTMLElement> {
  const host = draw(
    <SafeAreaProvider initialMetrics={metrics}>
      <DemoProvider>
        <DemoScreen pathname={path} />
      </DemoProvider>
    </SafeAreaProvider>,
  );
  expect(host.querySelector('[aria-busy="true"]')).toBeNull();
  await act(async () => undefined);
  return host;
}

const titleOf = (documentTitle: string) => documentTitle.replace(/ · Veluna$/, '');

describe('the structure of every open screen', () => {
  it.each(openPaths)('$path: one level-1 heading, its title, and the landmarks', async (row) => {
    const host = await drawScreen(row.path);
    const titles = [...host.querySelectorAll('h1')].map((heading) => heading.textContent);
    expect(titles).toEqual([titleOf(document.title)]);
    // Below the title, sections only: no level is skipped.
    const levels = [...host.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) =>
      Number(h.tagName.slice(1)),
    );
    levels.forEach((level, index) => {
      if (index > 0) expect(level).toBeLessThanOrEqual((levels[index - 1] ?? 1) + 1);
    });

    expect(withRole(host, 'banner')).toHaveLength(1);
    const [main, ...otherMains] = withRole(host, 'main');
    expect(otherMains).toHaveLength(0);
    expect(main?.querySelector('h1')).not.toBeNull();
    // Every Classic page has the named navigation; the call draws no page, and some Easy paths
    // draw a Classic one.
    const navigation = withRole(host, 'navigation').map((nav) => nav.getAttribute('aria-label'));
    const classicPage = row.classic && row.path !== '/classic/call';
    if (classicPage || navigation.length > 0) expect(navigation).toEqual([classicNavigationName]);
  });

  it('the skip link leads past the banner to the title', async () => {
    const host = await drawScreen('/classic/wallet');
    const [banner] = withRole(host, 'banner');
    const [skip] = withRole(host, 'link');
    expect(skip?.getAttribute('aria-label')).toBe('Skip to content');
    // First in the banner, so first in the Tab order.
    expect(banner?.querySelector('[tabindex="0"]')).toBe(skip);
    act(() => skip?.click());
    expect(document.activeElement?.tagName).toBe('H1');
    expect(document.activeElement?.textContent).toBe('Wallet');
  });
});
