import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { interFallbackFaces } from '../../design/fontFallbacks';
import { colors } from '../../design/tokens';

// The document around every exported web page: the router's defaults, the links that make the web
// app installable, and the faces that stand in for Inter while it loads.
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={colors.g700} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/icon-192.png" />
        <ScrollViewStyleReset />
        {/* Before any text is drawn, so the stand-ins for Inter are there from the first paint. */}
        <style dangerouslySetInnerHTML={{ __html: interFallbackFaces() }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
