// The Classic home as the export pre-renders it and as the browser then takes it over.
import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
// The Node build, as the export renders: the browser build needs a MessageChannel, which jsdom lacks.
import { renderToString } from 'react-dom/server.node';

import { demonstrationPort } from '@/journeys/demo/demonstrationPort';
import type { PatientPort } from '@/journeys/demo/types';
import { Home } from '@/journeys/home/Home';

const ignore = () => undefined;

const failing: PatientPort = {
  ...demonstrationPort,
  load: () => Promise.reject(new Error('offline')),
};
const slow: PatientPort = { ...demonstrationPort, load: () => new Promise(() => undefined) };

function staticHtml(port: PatientPort): string {
  return renderToString(<Home navigate={ignore} port={port} />);
}

describe('the pre-rendered Classic home', () => {
  it.each([
    {
      name: 'the simulated port',
      port: demonstrationPort,
      shows: 'Hello Tomas',
      hides: 'Loading home',
    },
    { name: 'a port that fails', port: failing, shows: 'Loading home', hides: 'Hello Tomas' },
    { name: 'a port that never answers', port: slow, shows: 'Loading home', hides: 'Hello Tomas' },
  ])('with $name it renders without throwing: "$shows"', async ({ port, shows, hides }) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const html = staticHtml(port);
      expect(html).toContain(shows);
      expect(html).not.toContain(hides);
      // Node reports a rejection nobody handled once the current task has ended: one task on.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('is taken over by the browser without a hydration error', async () => {
    const container = document.createElement('div');
    container.innerHTML = staticHtml(demonstrationPort);
    document.body.append(container);
    const recoverable = jest.fn();
    await act(async () => {
      hydrateRoot(container, <Home navigate={ignore} port={demonstrationPort} />, {
        onRecoverableError: recoverable,
      });
    });
    expect(recoverable).not.toHaveBeenCalled();
    expect(container.textContent).toContain('What do you need today?');
  });
});
