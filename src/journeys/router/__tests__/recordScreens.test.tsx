import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { demoPrescriptionLines } from '../../prescriptions/__fixtures__/demoPrescriptionLines';
import { DemoProvider, useDemo } from '../DemoProvider';
import { DemoScreen } from '../DemoScreen';

const mockRouter = {
  push: jest.fn<void, [string]>(),
  replace: jest.fn<void, [string]>(),
  back: jest.fn<void, []>(),
  canGoBack: jest.fn<boolean, []>(() => false),
};

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws the demo router for a path; `touch` changes the demo state, so the router redraws. */
function renderPath(pathname: string) {
  let demo: ReturnType<typeof useDemo> | undefined;
  function Probe() {
    demo = useDemo();
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DemoProvider>
        <Probe />
        <DemoScreen pathname={pathname} />
      </DemoProvider>
    </SafeAreaProvider>,
  );
  return { touch: () => act(() => demo?.update({ urgent: true })) };
}

describe('the records journeys in the demo router', () => {
  it.each(['/classic/prescriptions', '/easy/prescription'])(
    '%s frames the sample prescription, loaded once',
    async (path) => {
      const { touch } = renderPath(path);
      expect(screen.getByRole('header', { name: 'Prescriptions' })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'My prescriptions' })).toBeOnTheScreen();
      for (const line of demoPrescriptionLines)
        expect(await screen.findByText(line)).toBeOnTheScreen();
      touch();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('Paracetamol — sample prescription')).toBeOnTheScreen();
    },
  );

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
    renderPath(`/${style}/${segment}`);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText('Your care')).toBeNull();
  });

  it.each([
    { style: 'classic', pushed: '/classic/intake' },
    { style: 'easy', pushed: '/easy/describe' },
  ])('accepting the warning on /$style/alternative opens $pushed', async ({ style, pushed }) => {
    renderPath(`/${style}/alternative`);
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
    renderPath('/easy/results');
    fireEvent.press(
      screen.getByRole('radio', {
        name: 'I already have results · import a photo or a PDF, then book a doctor',
      }),
    );
    await screen.findByLabelText('TSH (mIU/L)');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'The values are right · choose a doctor' }),
      ),
    );
    expect(mockRouter.push).toHaveBeenCalledWith('/easy/doctors');
  });
});
