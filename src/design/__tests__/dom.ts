// Draws the kits through react-native-web into jsdom, as a browser receives them.
import { act, type ReactNode } from 'react';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render: (children: ReactNode) => void; unmount: () => void };
// The project has no type package for react-dom; the tests need only createRoot.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

/** Draws one element into a fresh host in the document; it is taken away after the test. */
export function draw(element: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    root = createRoot(host);
    root.render(element);
  });
  return host;
}

export function withRole(host: HTMLElement, role: string): HTMLElement[] {
  return [...host.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
}

/** The one element of a role named `name` by its label or, without one, its text. */
export function named(host: HTMLElement, role: string, name: string): HTMLElement {
  const found = withRole(host, role).filter(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
  );
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
}
