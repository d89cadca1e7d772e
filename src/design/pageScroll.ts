import type { ViewStyle } from 'react-native';

/** Native scroll bars draw over the content: nothing to reserve. */
export const pageScroll: ViewStyle = {};
