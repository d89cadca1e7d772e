/*
 * Checks that the demo router draws the prescriptions, data, check-up and natural solutions
 * journeys under the right title, and that finishing a step pushes the right path. renderDemo
 * draws a path over the demo state, and the mocked router records the pushes. The sample data
 * arrives asynchronously, so tests wait for it with the find queries before they go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoPrescriptionLines } from '@/journeys/prescriptions/__fixtures__/demoPrescriptionLines';
import { mockRouter, renderDemo } from '@/journeys/router/__fixtures__/renderDemo';

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

describe('the records journeys in the demo router', () => {
  it.each(['/classic/prescriptions', '/easy/prescription'])(
    '%s frames the sample prescription, loaded once',
    async (path) => {
      const { update } = renderDemo(path);
      expect(screen.getByRole('header', { name: 'Prescriptions' })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'My prescriptions' })).toBeOnTheScreen();
      // The lines appear after the load has ended, so they are waited for; the two headers above
      // are there from the first draw.
      for (const line of demoPrescriptionLines)
        expect(await screen.findByText(line)).toBeOnTheScreen();
      // A redraw of the router keeps the screen's loader: no new load.
      update({ urgent: true });
      // Looked at straight after the update, without waiting: a second load would still show its
      // progress bar here.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('Paracetamol — sample prescription')).toBeOnTheScreen();
    },
  );

  // The six segments are crossed with the two styles, which makes twelve cases. Several segments
  // lead to one screen, as checkup and lab-booking both do.
  it.each(
    [
      { segment: 'history', title: 'My data' },
      { segment: 'checkup', title: 'Check-up' },
      { segment: 'lab-booking', title: 'Check-up' },
      { segment: 'import-results', title: 'Check-up' },
      { segment: 'alternative', title: 'Natural solutions' },
      { segment: 'solution', title: 'Natural solutions' },
    ].flatMap((row) => ['easy', 'classic'].map((style) => ({ ...row, style }))),
  )('/$style/$segment draws "$title"', ({ segment, title, style }) => {
    renderDemo(`/${style}/${segment}`);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // "Your care" is the title of the fallback screen, so its absence shows that the path was
    // recognised.
    expect(screen.queryByText('Your care')).toBeNull();
  });

  // The same button leads to a differently named intake path in each style.
  it.each([
    { style: 'classic', pushed: '/classic/intake' },
    { style: 'easy', pushed: '/easy/describe' },
  ])('accepting the warning on /$style/alternative opens $pushed', async ({ style, pushed }) => {
    renderDemo(`/${style}/alternative`);
    // The async act waits for work that the press starts, so the push has been recorded before it
    // is checked.
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {
          name: 'I understand. This message is shown each time I open this part.',
        }),
      ),
    );
    expect(mockRouter.push).toHaveBeenCalledWith(pushed);
  });

  it('confirming the imported values on /easy/results opens /easy/doctors', async () => {
    renderDemo('/easy/results');
    fireEvent.press(
      screen.getByRole('radio', {
        name: 'I already have results · import a photo or a PDF, then book a doctor',
      }),
    );
    // The confirm button is pressed only after the imported value has appeared, because the import
    // takes time to answer.
    await screen.findByLabelText('TSH (mIU/L)');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'The values are right · choose a doctor' }),
      ),
    );
    expect(mockRouter.push).toHaveBeenCalledWith('/easy/doctors');
  });
});
