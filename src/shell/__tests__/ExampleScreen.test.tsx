/*
 * Tests the view alone with hand-made states, then the whole screen from its lazy load to a failed
 * query and a retry. The screen test uses the app's shared query cache, so it reads the recorded
 * error there and empties the cache at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { styleOf } from '@/design/__tests__/styleOf';
import { appQueryClient } from '@/api/queryCache';
import { ExampleScreen } from '@/shell/ExampleScreen';
import { type ExampleState, ExampleView } from '@/shell/ExampleView';

describe('ExampleView', () => {
  it('shows a pending load as a progress indicator', () => {
    render(<ExampleView state={{ status: 'pending' }} onRetry={jest.fn()} />);
    expect(screen.getByRole('progressbar')).toHaveTextContent('Loading example');
  });

  it('shows a failure as an alert with a large retry button', () => {
    const onRetry = jest.fn();
    render(<ExampleView state={{ status: 'failed' }} onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Example unavailable');
    const retry = screen.getByRole('button', { name: 'Retry' });
    // The arrow belongs to the visible text only; the query above finds the button by the name
    // "Retry" without it.
    expect(retry).toHaveTextContent('↻ Retry');
    expect(styleOf(retry).minHeight).toBeGreaterThanOrEqual(56);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the answer’s message and mode under its heading', () => {
    const state: ExampleState = { status: 'answered', message: 'pong', mode: 'Simulated' };
    render(<ExampleView state={state} onRetry={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Foundation example' })).toBeOnTheScreen();
    expect(screen.getByText('pong')).toBeOnTheScreen();
    expect(screen.getByText('Simulated')).toBeOnTheScreen();
  });
});

describe('ExampleScreen', () => {
  it('loads, fails without a base URL, and fails again on retry without sending anything', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    render(<ExampleScreen />);
    // The Suspense fallback and a pending query draw the same view, so this holds whichever of
    // them is on screen.
    expect(screen.getByRole('progressbar')).toHaveTextContent('Loading example');
    expect(await screen.findByRole('alert')).toHaveTextContent('Example unavailable');
    expect(appQueryClient.getQueryCache().getAll()[0]?.state.error?.message).toBe(
      'Invalid API base URL',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Counting errors shows that the retry ran and failed in its own right, 1 becoming 2; an alert
    // alone would not tell the second failure from the first.
    await waitFor(() =>
      expect(appQueryClient.getQueryCache().getAll()[0]?.state.errorUpdateCount).toBe(2),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Example unavailable');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    // The cache outlives the rendered screen, so the failed query is removed by hand.
    appQueryClient.clear();
  });
});
