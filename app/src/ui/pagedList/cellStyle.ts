import type { ViewStyle } from 'react-native';

/** Added to each row's cell of a paged list; phones need nothing. */
export const cellStyle: ViewStyle | undefined = undefined;
