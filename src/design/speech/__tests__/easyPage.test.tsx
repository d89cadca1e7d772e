/*
 * Renders an Easy page with a real platform assist over fake speech parts and checks what a
 * patient would notice: the text read, the notice shown, the words handed on. Each test presses a
 * button by its visible name, lets the assist's promises run, then looks at the page's alert or at
 * the calls the fakes received. The fakes end nothing by themselves unless told to, so a reading
 * or listening is still running when the next press, the unmount or the covering screen arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { listeningUnavailable, readAloudUnavailable } from '@/design/assist';
import { EasyPage, type EasyPageProps } from '@/design/easy';
import { fakeEngine, fakeRecogniser } from '@/design/speech/__fixtures__/fakeSpeech';
import {
  createPlatformAssist,
  microphoneRefused,
  nothingHeard,
} from '@/design/speech/platformAssist';

// renderRouter installs fake timers; this lets the assist's chained promises run.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (name: string) => {
  // `getByRole` throws when no single button has this name, so a missing button fails here and not
  // in a later expectation.
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * The defaults are built anew on each call, so tests that pass nothing share no recorded readings
 * or mock calls.
 */
function speechParts(
  engine = fakeEngine(),
  hearing = fakeRecogniser({ onFinish: (events) => events.ended() }),
) {
  const assist = createPlatformAssist({
    speech: () => Promise.resolve(engine.engine),
    recognition: () => Promise.resolve(hearing.recogniser),
  });
  return { assist, engine, hearing };
}

/** An Easy page on its own route, beside a second route that covers it. */
function renderPage(props: Partial<EasyPageProps> & Pick<EasyPageProps, 'assist'>) {
  const onBack = jest.fn();
  return renderRouter(
    {
      // A stack keeps the covered page drawn, as the app's does.
      _layout: () => <Stack />,
      // `props` is spread last, so a test can replace any of the defaults above it.
      index: () => (
        <EasyPage
          title="Hello Ana"
          readAloud="Hello Ana. What do you need today?"
          onBack={onBack}
          navigate={() => undefined}
          {...props}
        />
      ),
      other: () => <Text>Another screen</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('an Easy page with the platform assist', () => {
  it('reads the page’s read-aloud text; a second press stops it without a notice', async () => {
    const { assist, engine } = speechParts();
    renderPage({ assist });
    await press('Read aloud');
    expect(engine.spoken()).toEqual(['Hello Ana. What do you need today?']);

    // The fake engine has not called `done`, so the first reading is still going and this press
    // means stop, not read again.
    await press('Read aloud');
    expect(engine.engine.stop).toHaveBeenCalledTimes(1);
    expect(engine.spoken()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['closing the page', () => screen.unmount()],
    ['covering it with another screen', () => act(() => router.push('/other'))],
  ])('stops reading on %s', async (_name, leave) => {
    const { assist, engine } = speechParts();
    renderPage({ assist });
    await press('Read aloud');
    // The covered page stays mounted in the stack, so in that row clean-up on unmount alone would
    // not stop the reading.
    await leave();
    await settle();
    expect(engine.engine.stop).toHaveBeenCalledTimes(1);
  });

  // These fakes are created while the tests are being registered, not inside them. Each belongs to
  // one row, so no calls carry over from row to row.
  it.each([
    [
      'Read aloud',
      'no local voice',
      fakeEngine({ voices: () => Promise.resolve(undefined) }),
      fakeRecogniser(),
      readAloudUnavailable,
    ],
    [
      'Speak',
      'no on-device recognition',
      fakeEngine(),
      fakeRecogniser({ onDevice: () => Promise.resolve(false) }),
      listeningUnavailable,
    ],
    [
      'Speak',
      'a refused microphone',
      fakeEngine(),
      fakeRecogniser({ permission: 'ask', allow: false }),
      microphoneRefused,
    ],
  ])(
    '“%s” with %s shows its message in the page’s notice',
    async (button, _name, engine, hearing, message) => {
      renderPage({ assist: speechParts(engine, hearing).assist });
      await press(button);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    },
  );

  it('hands the words heard to onSpeak, and the message stays empty', async () => {
    const { assist, hearing } = speechParts();
    const onSpeak = jest.fn();
    renderPage({ assist, onSpeak });
    await press('Speak');
    // The words and the end arrive outside any press, so `act` lets the page's resulting updates
    // finish before the expectations.
    await act(async () => hearing.say('My throat is sore'));
    await settle();
    expect(onSpeak).toHaveBeenCalledWith('My throat is sore');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the words heard in the notice when the page has no onSpeak', async () => {
    const { assist, hearing } = speechParts();
    renderPage({ assist });
    await press('Speak');
    await act(async () => hearing.say('My throat is sore'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Heard: “My throat is sore”');
  });

  it('drops words heard after the page was left', async () => {
    const { assist, hearing } = speechParts();
    const onSpeak = jest.fn();
    renderPage({ assist, onSpeak });
    await press('Speak');
    const late = hearing.listening();
    screen.unmount();
    await settle();
    expect(hearing.recogniser.abort).toHaveBeenCalledTimes(1);
    // The fake's `abort` drops nothing, so these events still reach the assist after the unmount,
    // as those of a slow recogniser could.
    late.heard('too late');
    late.ended();
    await settle();
    expect(onSpeak).not.toHaveBeenCalled();
  });

  it('keeps one notice at most through a storm of presses, and is never left busy', async () => {
    // A recogniser that hears nothing and an engine that fails at once.
    const engine = fakeEngine({ speak: (reading) => reading.failed() });
    const hearing = fakeRecogniser({ onFinish: (events) => events.ended() });
    renderPage({ assist: speechParts(engine, hearing).assist });
    // Even turns press "Read aloud" and odd ones "Speak", so turn 11 ends on "Speak". Promises run
    // only after turns 0, 3, 6 and 9; the other presses arrive while earlier ones are still
    // unsettled.
    for (let index = 0; index < 12; index += 1) {
      fireEvent.press(screen.getByRole('button', { name: index % 2 ? 'Speak' : 'Read aloud' }));
      if (index % 3 === 0) await settle();
      expect(screen.queryAllByRole('alert').length).toBeLessThanOrEqual(1);
    }
    await settle();
    // The last press was "Speak": it is listening, and a press ends it with nothing heard.
    await press('Speak');
    const notices = screen.getAllByRole('alert');
    expect(notices).toHaveLength(1);
    expect(notices[0]).toHaveTextContent(nothingHeard);
    expect(screen.getByRole('button', { name: 'Speak' })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: 'Read aloud' })).not.toBeDisabled();
  });
});
