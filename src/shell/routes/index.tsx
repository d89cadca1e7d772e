/*
 * Opening the app's root path redirects to the classic style's home.
 */
import { Redirect } from 'expo-router';

import { homePath } from '@/journeys/screenKeys';

export default function IndexRoute() {
  return <Redirect href={homePath('classic')} />;
}
