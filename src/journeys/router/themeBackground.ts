import { StyleSheet } from 'react-native';

import { themes } from '../../design/tokens';

export const themeBackground = StyleSheet.create({
  classic: { backgroundColor: themes.classic.background },
  easy: { backgroundColor: themes.easy.background },
});
