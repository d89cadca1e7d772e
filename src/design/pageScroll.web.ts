import type { ViewStyle } from 'react-native';

// The page keeps room for a scroll bar whether or not one shows, so its centred column does not
// move sideways when the content grows past the window. React Native's style type does not know
// the property; react-native-web writes it to the page's style sheet as it stands.
const gutter = { scrollbarGutter: 'stable' };

/** The style of every page's scroll view: a stable scroll bar gutter. */
export const pageScroll: ViewStyle = gutter as ViewStyle;
