import { Redirect } from 'expo-router';
import Head from 'expo-router/head';

import { homePath } from '../../journeys/screenKeys';

export default function IndexRoute() {
  return (
    <>
      {/* The pre-rendered page goes on before any script has run, on hosts that do not redirect
          "/" themselves; the running app redirects as it draws. */}
      {typeof document === 'undefined' ? (
        <Head>
          <meta httpEquiv="refresh" content={`0; url=${homePath('classic')}`} />
        </Head>
      ) : null}
      <Redirect href={homePath('classic')} />
    </>
  );
}
