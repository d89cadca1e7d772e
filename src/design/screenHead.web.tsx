import Head from 'expo-router/head';

import { documentTitle } from './rules';

/** The one line that search results and link previews show under a screen's title. */
export function screenDescription(title: string): string {
  return `${documentTitle(title)}: the patient app of the Veluna Clinic, Nassau · Demo — simulated data`;
}

/**
 * The head of a screen's pre-rendered page: the same title the running app sets, and its
 * description, through the router's head support. Drawn in the static render only: once the page
 * runs, `useDocumentTitle` keeps the title, so a screen drawn outside the router (tests, the
 * gallery's single screens) needs no head provider.
 */
export function ScreenHead({ title }: { readonly title: string }) {
  if (typeof document !== 'undefined') return null;
  return (
    <Head>
      <title>{documentTitle(title)}</title>
      <meta name="description" content={screenDescription(title)} />
    </Head>
  );
}
