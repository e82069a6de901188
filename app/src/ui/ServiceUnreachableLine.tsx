import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { retryUnanswered, useServiceUnreachable } from '../service/serviceReach';
import { LightBlack, White } from './palette';

export const ServiceUnreachableText = 'Cannot reach the service';

/**
 * The app with a quiet line on top while the service gives no answer at all; the line goes as
 * soon as one comes. The alerts for the service's own failures are not its business. While the
 * line shows it takes the top of the screen, so the screens below leave no room for the status bar.
 */
export function WithServiceUnreachableLine({ children }: { children: ReactNode }) {
  const unreachable = useServiceUnreachable();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      {unreachable ? (
        <View role="region" aria-label="Connection">
          <View style={[styles.line, { paddingTop: insets.top + 6 }]} role="status" aria-live="polite" testID="service-unreachable">
            <Text style={styles.text}>{ServiceUnreachableText}</Text>
            <Pressable role="button" aria-label="Retry" onPress={retryUnanswered} style={styles.retry} hitSlop={8}>
              <Text style={[styles.text, styles.retryText]}>Retry</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={unreachable ? { ...insets, top: 0 } : insets}>
        <View style={styles.frame}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: LightBlack,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  text: { color: White, fontSize: 13 },
  retry: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: White },
  retryText: { fontWeight: 'bold' },
});
