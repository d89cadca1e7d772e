import { StyleSheet } from 'react-native';

import { themes } from '@/design/tokens';

/** A full screen in the style's background. */
export const themeBackground = StyleSheet.create({
  classic: { flex: 1, backgroundColor: themes.classic.background },
  easy: { flex: 1, backgroundColor: themes.easy.background },
});
