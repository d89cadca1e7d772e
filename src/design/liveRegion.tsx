import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { textOf, type Politeness } from './liveText';

export type { Politeness };

/** The web sibling keeps a page's live regions here; native views announce themselves. */
export function LiveRegions({ children }: { children: ReactNode }) {
  return children;
}

type LiveTextProps = { children: ReactNode; politeness: Politeness; style?: StyleProp<TextStyle> };

/**
 * A message that assistive technology announces when it appears or changes. Android reads the
 * view's live region; iOS has none, so the text is announced explicitly.
 */
export function LiveText({ children, politeness, style }: LiveTextProps) {
  const text = textOf(children);
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text
      accessibilityRole={politeness === 'assertive' ? 'alert' : undefined}
      accessibilityLiveRegion={politeness}
      style={style}
    >
      {children}
    </Text>
  );
}
