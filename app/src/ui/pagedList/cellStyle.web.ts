import type { ViewStyle } from 'react-native';

// The browser lays out, paints and hit-tests only the rows near the screen; the others keep the size
// they last had (about a card's height before they were ever drawn), so the scroll bar holds still.
// They stay in the page and in the accessibility tree. React Native's style types lack both names.
export const cellStyle = { contentVisibility: 'auto', containIntrinsicSize: 'auto 100px' } as ViewStyle;
