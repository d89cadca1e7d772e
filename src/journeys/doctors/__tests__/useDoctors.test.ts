/*
 * Checks the order of the simulated doctors, then how `useDoctors` handles answers that arrive
 * late, fail or repeat. The hook tests settle calls out of order or after closing, and read the
 * state through `renderHook`. The list is "loading", "failed" or the doctors themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { controlledDoctors } from '@/journeys/doctors/__fixtures__/controlledDoctors';
import {
  createSimulatedDoctors,
  type DoctorNeed,
  type DoctorRecord,
  type DoctorSort,
  type DoctorsPort,
} from '@/journeys/doctors/doctorsPort';
import { useDoctors } from '@/journeys/doctors/useDoctors';

type Props = { port: DoctorsPort; need: DoctorNeed; sort: DoctorSort };

/**
 * Props go through `renderHook` so that `rerender` can change the need or sort and trigger a new
 * request.
 */
function renderDoctors(port: DoctorsPort) {
  return renderHook((props: Props) => useDoctors(props.port, props.need, props.sort), {
    initialProps: { port, need: 'sick', sort: 'relevance' },
  });
}

const simulated = createSimulatedDoctors();

describe('simulated doctors', () => {
  // The sort changes the order just for wellness, where availability moves kessing ahead of
  // corvan.
  it.each<{ need: DoctorNeed; sort: DoctorSort; ids: string[] }>([
    { need: 'sick', sort: 'relevance', ids: ['kessing', 'halder', 'tarrant'] },
    { need: 'sick', sort: 'availability', ids: ['kessing', 'halder', 'tarrant'] },
    { need: 'wellness', sort: 'relevance', ids: ['corvan', 'kessing'] },
    { need: 'wellness', sort: 'availability', ids: ['kessing', 'corvan'] },
  ])('$need by $sort', async ({ need, sort, ids }) => {
    const doctors = await simulated.list({ need, sort });
    expect(doctors.map((doctor) => doctor.id)).toEqual(ids);
    // Comparing sets shows that all doctors share one price, however many are listed.
    expect(new Set(doctors.map((doctor) => doctor.price))).toEqual(new Set(['40.00 USDT']));
  });
});

describe('useDoctors', () => {
  it('drops an answer after a newer request', async () => {
    const { port, list } = controlledDoctors();
    const { result, rerender } = renderDoctors(port);
    rerender({ port, need: 'sick', sort: 'availability' });
    expect(list.call(1).args[0]).toEqual({ need: 'sick', sort: 'availability' });

    const late = await simulated.list({ need: 'sick', sort: 'relevance' });
    // The older request answers first; accepting it would show the relevance list under the
    // availability sort.
    await act(async () => list.call(0).resolve(late));
    expect(result.current.list).toBe('loading');
    await act(async () => list.call(1).resolve([]));
    expect(result.current.list).toEqual([]);
  });

  it('drops an answer after a retry and after closing', async () => {
    const { port, list } = controlledDoctors();
    // Collects the list of each render, so the check at the end covers the whole life of the hook
    // and not just its last state.
    const seen: unknown[] = [];
    const { result, unmount } = renderHook(() => {
      const state = useDoctors(port, 'wellness', 'relevance');
      seen.push(state.list);
      return state;
    });
    await act(async () => list.call(0).reject(new Error('down')));
    expect(result.current.list).toBe('failed');

    act(() => result.current.retry());
    expect(result.current.list).toBe('loading');
    expect(list.call(1).args[0]).toEqual({ need: 'wellness', sort: 'relevance' });
    unmount();
    const answer = await simulated.list({ need: 'wellness', sort: 'relevance' });
    // Answers after unmounting, when the result must no longer reach the state.
    await act(async () => list.call(1).resolve(answer));
    expect(seen).not.toContain(answer);
  });

  it('gives each answer its own generation, also for the same list', async () => {
    const same: readonly DoctorRecord[] = await simulated.list({ need: 'sick', sort: 'relevance' });
    const port: DoctorsPort = { list: async () => same };
    const { result } = renderDoctors(port);
    await act(async () => undefined);
    const first = result.current.generation;
    act(() => result.current.retry());
    await act(async () => undefined);
    expect(result.current.list).toBe(same);
    // The list is the same object both times, so only the generation tells a screen that a new
    // answer came and its choice should start over.
    expect(result.current.generation).not.toBe(first);
  });
});
