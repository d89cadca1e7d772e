import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { interFallbackFaces } from '@/design/fontFallbacks';
import { colors } from '@/design/tokens';
import { appFontFaces } from '@/shell/appFonts';
import { demoMode } from '@/shell/buildSettings';

// The document around every exported web page: the router's defaults, the links that make the web
// app installable, and the app's faces with the stand-ins that draw while Inter loads.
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
        {/* In the head, so the faces and their stand-ins are there from the first paint. */}
        <style
          dangerouslySetInnerHTML={{
            __html: demoMode ? `${appFontFaces()}\n${interFallbackFaces()}` : '',
          }}
        />
      </head>
      <body>{children}</body>
    </html>
  );
}
