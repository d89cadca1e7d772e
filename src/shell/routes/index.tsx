import { Redirect } from 'expo-router';

export default function IndexRoute() {
  return <Redirect href="/classic/home" />;
}
