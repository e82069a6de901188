import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { reloadToNewVersion, useNewVersionReady } from '../platform/appUpdate';
import { isDeviceOffline, onNetworkChange } from '../platform/networkStatus';
import { retryUnanswered, useServiceUnreachable } from '../client/serviceReach';
import { LightBlack, White } from './palette';

export const ServiceUnreachableText = 'Cannot reach the service';
export const DeviceOfflineText = 'Cannot reach the service: this device is offline';
export const NewVersionText = 'A new version is available';

interface QuietLineProps {
  text: string;
  action: string;
  onPress: () => void;
  top: number;
  testID: string;
}

function QuietLine({ text, action, onPress, top, testID }: QuietLineProps) {
  return (
    <View style={[styles.line, { paddingTop: top + 6 }]} role="status" aria-live="polite" testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" aria-label={action} onPress={onPress} style={styles.retry} hitSlop={8}>
        <Text style={[styles.text, styles.retryText]}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The app with a quiet line on top while the service gives no answer at all; the line goes as
 * soon as one comes. The alerts for the service's own failures are not its business. A newer web
 * build ready to take over gets a line of the same kind. While a line shows it takes the top of
 * the screen, so the screens below leave no room for the status bar.
 */
export function WithServiceUnreachableLine({ children }: { children: ReactNode }) {
  const unreachable = useServiceUnreachable();
  const offline = useSyncExternalStore(onNetworkChange, isDeviceOffline);
  const newVersion = useNewVersionReady();
  const insets = useSafeAreaInsets();
  const anyLine = unreachable || newVersion;
  return (
    <View style={styles.frame}>
      {unreachable ? (
        <View role="region" aria-label="Connection">
          <QuietLine text={offline ? DeviceOfflineText : ServiceUnreachableText} action="Retry" onPress={retryUnanswered} top={insets.top} testID="service-unreachable" />
        </View>
      ) : null}
      {newVersion ? (
        <View role="region" aria-label="Update">
          <QuietLine text={NewVersionText} action="Reload" onPress={reloadToNewVersion} top={unreachable ? 0 : insets.top} testID="new-version" />
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={anyLine ? { ...insets, top: 0 } : insets}>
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
