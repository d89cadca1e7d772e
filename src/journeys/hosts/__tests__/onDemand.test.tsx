import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/journeys/hosts/onDemand';

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>{`Hello ${name}`}</Text>;

/** A loader whose every call waits for the test to settle it. */
function controlledLoader() {
  const calls: { resolve: (screen: ComponentType<Props>) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, call: (index: number) => calls[index] };
}

function drawing(Screen: ComponentType<Props>) {
  return (
    <Suspense fallback={<Text>Loading</Text>}>
      <Screen name="Tomas" />
    </Suspense>
  );
}

// Off the web the code is asked for when the screen is made; the browser's on-demand loading is
// covered by the browser tests over the export.
describe('onDemand', () => {
  it('asks for the code when the screen is made, so the first drawing already has it', async () => {
    const { load, call } = controlledLoader();
    const Screen = onDemand(load);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => call(0)?.resolve(Greeting));
    render(drawing(Screen));
    expect(screen.getByText('Hello Tomas')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits in the fallback, and asks again at the next drawing after a failed load', async () => {
    const { load, call } = controlledLoader();
    const Screen = onDemand(load);
    await act(async () => call(0)?.reject(new Error('offline')));
    // The drawing suspends, so it is awaited.
    await renderAsync(drawing(Screen));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
