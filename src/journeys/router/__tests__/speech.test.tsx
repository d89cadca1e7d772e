/*
 * Checks that the speech buttons on three demo paths answer with an alert when the device offers
 * no speech. Fake timers let a test pass the time limit for an answer at once instead of waiting
 * for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listeningUnavailable, readAloudUnavailable } from '@/design/assist';
import { answerLimitMs } from '@/design/speech/platformAssist';
import { mockRouter, renderDemo } from '@/journeys/router/__fixtures__/renderDemo';

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The test renderer has no speech engine and no recogniser: the platform assist finds neither.
describe.each(['/easy/home', '/easy/describe', '/classic/intake'])(
  'the demo host on %s',
  (path) => {
    // Pairs of button name and expected message. The Classic intake is tested for listening only,
    // under its longer button name.
    const buttons =
      path === '/classic/intake'
        ? [['Tap to speak · tap again to stop', listeningUnavailable]]
        : [
            ['Read aloud', readAloudUnavailable],
            ['Speak', listeningUnavailable],
          ];

    it.each(buttons)(
      'answers "%s" without speech with the preview’s message',
      async (name, message) => {
        renderDemo(path);
        // Moves the clock by nothing, which still lets due timers and promises settle before the
        // press.
        await act(() => jest.advanceTimersByTimeAsync(0));
        fireEvent.press(screen.getByRole('button', { name }));
        // Passes the full time limit, so the message has appeared even if the answer comes only
        // when the limit runs out.
        await act(() => jest.advanceTimersByTimeAsync(answerLimitMs));
        expect(screen.getByRole('alert')).toHaveTextContent(message);
      },
    );
  },
);
