import { useContext, useEffect } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

import type { Assist } from './assist';

/** Stops the page's reading or listening when the page closes or another screen covers it. */
export function useAssistStop(assist: Assist) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const stop = () => assist.stop?.();
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offBlur?.();
      stop();
    };
  }, [assist, navigation]);
}
