import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';

import { textFamily } from './textFamily';
import { colors, fixedSizes, focusRing, fontWeights, largeTarget, space } from './tokens';

const styles = StyleSheet.create({
  // Out of sight until it has keyboard focus, as a skip link usually is.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    minHeight: largeTarget,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: colors.white,
    outlineColor: focusRing.color,
    outlineStyle: 'solid',
    outlineWidth: focusRing.width,
    outlineOffset: -focusRing.width,
  },
  label: {
    color: colors.g900,
    fontFamily: textFamily,
    fontSize: fixedSizes.smallText,
    fontWeight: fontWeights.semibold,
  },
});

const label = 'Skip to content';

function isFocused(state: PressableStateCallbackType): boolean {
  return 'focused' in state && state.focused === true;
}

/** The screen's main region drawn beside `from`: the nearest one up the tree. */
function mainNear(from: HTMLElement): HTMLElement | null {
  for (let scope = from.parentElement; scope; scope = scope.parentElement) {
    const main = scope.querySelector<HTMLElement>('[role="main"]');
    if (main) return main;
  }
  return null;
}

/**
 * The first stop of the Tab order: it moves focus past the banner to the screen's title, the
 * start of its main region, without touching the address (the router owns the URL).
 */
export function SkipToContent() {
  const own = useRef<View>(null);
  const skip = () => {
    const link = own.current;
    if (!(link instanceof HTMLElement)) return;
    const main = mainNear(link);
    if (!main) return;
    const target = main.querySelector<HTMLElement>('h1') ?? main;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  };
  return (
    <Pressable
      ref={own}
      accessibilityRole="link"
      aria-label={label}
      onPress={skip}
      style={(state) => (isFocused(state) ? styles.shown : styles.hidden)}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
