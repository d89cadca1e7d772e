import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { DemoProvider, useDemo } from '@/journeys/router/DemoProvider';
import type { DemoUpdate } from '@/journeys/router/demoState';
import { DemoScreen } from '@/journeys/router/DemoScreen';

/** The router the demo screens move with; a test file mocks "expo-router" to hand it out. */
export const mockRouter = {
  push: jest.fn<void, [string]>(),
  replace: jest.fn<void, [string]>(),
  back: jest.fn<void, []>(),
  canGoBack: jest.fn<boolean, []>(() => false),
};

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Demo = ReturnType<typeof useDemo>;

/** Hands the test the demo state and controls of the provider that the screens share. */
function DemoProbe({ seen }: { seen: (demo: Demo) => void }) {
  seen(useDemo());
  return null;
}

/**
 * Draws `DemoScreen` for a path inside one demo provider. `open` draws another path as a new
 * screen over the same demo state, as a navigation would.
 */
export function renderDemo(pathname: string) {
  const seen = jest.fn<void, [Demo]>();
  const tree = (path: string) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <DemoProvider>
        <DemoProbe seen={seen} />
        <DemoScreen key={path} pathname={path} />
      </DemoProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(pathname));
  const demo = (): Demo => {
    const last = seen.mock.lastCall?.[0];
    if (last === undefined) throw new Error('the probe was not drawn');
    return last;
  };
  return {
    demo,
    state: () => demo().state,
    update: (change: DemoUpdate) => act(() => demo().update(change)),
    open: (path: string) => view.rerender(tree(path)),
  };
}
