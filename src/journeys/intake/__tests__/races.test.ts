import { act, renderHook } from '@testing-library/react-native';

import { pendingCalls } from '@/journeys/__fixtures__/pendingCalls';
import { createSimulatedIntake, type IntakePort } from '@/journeys/intake/intakePort';
import {
  sampleWords,
  type AiMode,
  type ConfirmedIntake,
  type IntakeResult,
  type Need,
} from '@/journeys/intake/model';
import { useAiMode } from '@/journeys/intake/useAiMode';
import { useIntake } from '@/journeys/intake/useIntake';

const simulated = createSimulatedIntake();

function controlledIntake() {
  const describe = pendingCalls<[{ need: Need; words: string }], IntakeResult>();
  const port: IntakePort = { ...simulated, describe: describe.operation };
  return { port, describe };
}

function renderIntake(port: IntakePort, initialNeed: Need = 'sick') {
  const navigate = jest.fn();
  const onConfirmed = jest.fn<void, [ConfirmedIntake]>();
  const hook = renderHook(() => useIntake({ port, navigate, onConfirmed, initialNeed }));
  return { ...hook, navigate, onConfirmed };
}

const sickSummary = () => simulated.describe({ need: 'sick', words: sampleWords('sick') });

describe('useIntake', () => {
  it('starts on the need’s sample and applies an answer to what was sent', async () => {
    const { port, describe } = controlledIntake();
    const { result } = renderIntake(port);
    expect(result.current.words).toBe(sampleWords('sick'));

    await act(async () => void result.current.describe.submit());
    expect(describe.call(0).args[0]).toEqual({ need: 'sick', words: sampleWords('sick') });
    const summary = await sickSummary();
    await act(async () => describe.call(0).resolve(summary));
    expect(result.current.result).toBe(summary);
  });

  it.each<{ name: string; change: (intake: ReturnType<typeof useIntake>) => void }>([
    { name: 'a switch to another need', change: (intake) => intake.chooseNeed('checkup') },
    { name: 'an edit of the words', change: (intake) => intake.setWords('My knee hurts') },
  ])('drops an answer that arrives after $name', async ({ change }) => {
    const { port, describe } = controlledIntake();
    const { result, navigate, onConfirmed } = renderIntake(port);
    await act(async () => void result.current.describe.submit());
    act(() => change(result.current));

    await act(async () => describe.call(0).resolve(await sickSummary()));
    expect(result.current.result).toBeUndefined();
    expect(result.current.describe.busy).toBe(false);
    expect(result.current.describe.error).toBe('');
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands a check-up on without a summary', async () => {
    const { result, navigate, onConfirmed } = renderIntake(simulated, 'checkup');
    await act(() => result.current.describe.submit());
    expect(onConfirmed).toHaveBeenCalledWith({
      request: 'IN-1611-021',
      need: 'checkup',
      summary: sampleWords('checkup'),
      words: sampleWords('checkup'),
    });
    expect(navigate).toHaveBeenCalledWith('checkup');
    expect(result.current.result).toBeUndefined();
  });

  it('shows its own message for a failure, and correct keeps need and words', async () => {
    const { result } = renderIntake(simulated, 'wellness');
    act(() => result.current.setWords('   '));
    await act(() => result.current.describe.submit());
    expect(result.current.describe.error).toBe('Your description could not be sent. Try again.');

    act(() => result.current.setWords('I want to run'));
    await act(() => result.current.describe.submit());
    expect(result.current.result?.kind).toBe('summary');
    act(() => result.current.correct());
    expect(result.current).toMatchObject({
      need: 'wellness',
      words: 'I want to run',
      result: undefined,
    });
  });

  it('replaces typed words with the new need’s sample', () => {
    const { result } = renderIntake(simulated);
    act(() => result.current.setWords('typed'));
    act(() => result.current.chooseNeed('alternative'));
    expect(result.current.words).toBe(sampleWords('alternative'));
  });
});

describe('useAiMode', () => {
  const local: AiMode = { mode: 'Local', where: 'here' };

  function controlledMode() {
    const getMode = pendingCalls<[], AiMode>();
    const port: IntakePort = { ...simulated, getMode: () => getMode.operation() };
    return { port, getMode };
  }

  it('drops the answer of a replaced port', async () => {
    const first = controlledMode();
    const second = controlledMode();
    const { result, rerender } = renderHook((port: IntakePort) => useAiMode(port), {
      initialProps: first.port,
    });
    rerender(second.port);
    await act(async () => first.getMode.call(0).resolve(local));
    expect(result.current).toBe('loading');
    await act(async () => second.getMode.call(0).reject(new Error('down')));
    expect(result.current).toBe('failed');
  });

  it('drops an answer after closing', async () => {
    const { port, getMode } = controlledMode();
    const seen: unknown[] = [];
    const { unmount } = renderHook(() => seen.push(useAiMode(port)));
    unmount();
    await act(async () => getMode.call(0).resolve(local));
    expect(seen).not.toContain(local);
  });
});
