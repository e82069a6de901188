import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/** Every overlay dims the screen the same way: black at 60 %. */
export const DimColor = 'rgba(0, 0, 0, 0.6)';

export interface DimmedModalProps {
  visible?: boolean;
  children: ReactNode;
  /** Where the content sits: centred (dialogs, busy box) or along the bottom (sheets). */
  placement?: 'center' | 'bottom';
  /**
   * What the phone's back button (Escape on the web) does. Nothing by default: a busy box must be
   * waited out; a picker or a dialog passes its cancel.
   */
  onBack?: () => void;
  testID?: string;
}

const ignoreBack = () => undefined;

/**
 * The one modal layer of the app: whatever it shows sits over the dimmed screen, which takes no presses.
 * It fades in, and goes at once when hidden: the web's fade-out would keep it over the screen (and
 * its focus trap on) for another 250 ms after the moment it is meant to close.
 */
export function DimmedModal({ visible = true, children, placement = 'center', onBack, testID }: DimmedModalProps) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onBack ?? ignoreBack}
      statusBarTranslucent
    >
      <View style={[styles.dim, placement === 'bottom' ? styles.bottom : styles.center]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DimColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
