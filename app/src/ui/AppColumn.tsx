import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LessDarkGray, White } from './palette';

// Above a phone's width the phone layout would stretch (labels far from their values, a sign-in
// form across the window): the app keeps a centred column, tab bar included, in the browser and on
// tablets and unfolded phones alike (Android 16 ignores the portrait lock there).
export const ColumnMaxWidth = 720;

export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View testID="app-window" style={styles.window}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: LessDarkGray },
  column: { flex: 1, width: '100%', maxWidth: ColumnMaxWidth, backgroundColor: White },
});
