import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Landmarks for assistive technology: each screen (its header bar included) is the page's main
// content, and the tab bar its navigation.
export function MainContent({ children }: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
