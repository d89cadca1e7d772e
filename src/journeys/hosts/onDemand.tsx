import { use, type ComponentType } from 'react';

import { loadsAtOnce } from './loadsAtOnce';

/**
 * A screen whose code is fetched the first time it is drawn, inside a Suspense boundary. Where
 * it must draw in one pass (the static render, native builds, tests) its code is asked for as soon
 * as this module loads, so it is there for the first drawing: a plain React.lazy would leave the
 * pre-rendered page empty.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const begin = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later drawing asks again, say once the connection is back.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (loadsAtOnce) begin().catch(() => undefined);

  function OnDemandScreen(props: Props) {
    const Screen = loaded ?? use(begin());
    return <Screen {...props} />;
  }
  return OnDemandScreen;
}
