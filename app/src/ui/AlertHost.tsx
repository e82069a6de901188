import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, useCurrentAlert } from '../platform/alertQueue';
import type { AlertButton } from '../platform/alertTypes';
import { DimmedModal } from './DimmedModal';
import { Blue, GrayFromIphone, Red, White } from './palette';

/**
 * Shows queued alerts one at a time as a modal dialog, where the platform has no alert of its own
 * (web). Like the phones' alerts: one or two buttons side by side, three or more stacked; any
 * button closes the dialog before its own action runs.
 */
export function AlertHost() {
  const alert = useCurrentAlert();
  if (!alert) return null;
  const press = (button: AlertButton) => {
    alertQueue.dismissCurrent();
    button.onPress?.();
  };
  const stacked = alert.buttons.length > 2;
  // Escape (the phone's back button) answers as the dialog's Cancel, or its only button, would.
  const backButton = alert.buttons.find((button) => button.style === 'cancel') ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
  return (
    <DimmedModal onBack={backButton ? () => press(backButton) : undefined}>
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={stacked ? styles.stack : styles.row}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => press(button)}
              style={[styles.button, index > 0 && (stacked ? styles.below : styles.beside)]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DimmedModal>
  );
}

const rule = { borderColor: GrayFromIphone };

const styles = StyleSheet.create({
  dialog: { backgroundColor: White, borderRadius: 12, width: 280, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  row: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, ...rule },
  stack: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, ...rule },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  beside: { borderLeftWidth: StyleSheet.hairlineWidth, ...rule },
  below: { borderTopWidth: StyleSheet.hairlineWidth, ...rule },
  buttonText: { color: Blue, fontSize: 17 },
  cancel: { fontWeight: '600' },
  destructive: { color: Red },
});
