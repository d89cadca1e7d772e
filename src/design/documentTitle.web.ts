import { useContext, useEffect } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

import { documentTitle } from './rules';

/**
 * Sets the browser's title while the screen is shown, and again each time the stack brings it
 * back to the front (a screen under another one stays mounted on the web).
 */
export function useDocumentTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => {
      document.title = documentTitle(title);
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, title]);
}
