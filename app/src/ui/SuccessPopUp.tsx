import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DimmedModal } from './DimmedModal';
import { Blue, White } from './palette';
import { SuccessAnimation } from './SuccessAnimation';

export interface SuccessPopUpProps {
  visible: boolean;
  description?: string;
  onGoBack: () => void;
}

const CardHeight = 300;
const AnimationHeight = CardHeight * 0.8 * 0.55;

/** The service's message after a submit or workflow event; "Go Back!" is the only way out. */
export function SuccessPopUp({ visible, description, onGoBack }: SuccessPopUpProps) {
  return (
    <DimmedModal visible={visible} testID="success-popup">
      <View style={styles.card} role="alertdialog" aria-label="Success">
        <View style={styles.upper}>
          <View style={styles.band} />
          <View style={styles.animation}>{visible ? <SuccessAnimation size={AnimationHeight} /> : null}</View>
          <View style={styles.description}>
            <Text style={styles.descriptionText}>{description ?? ''}</Text>
          </View>
        </View>
        <Pressable role="button" style={styles.goBack} onPress={onGoBack}>
          <Text style={styles.goBackText}>Go Back!</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: CardHeight, borderRadius: 10, backgroundColor: White, overflow: 'hidden' },
  upper: { height: '80%' },
  band: { height: '15%' },
  animation: { height: '55%', alignItems: 'center', justifyContent: 'center' },
  description: { height: '25%', justifyContent: 'center', paddingHorizontal: 12 },
  descriptionText: { color: Blue, textAlign: 'center', fontSize: 14 },
  goBack: { height: '20%', width: '100%', backgroundColor: Blue, alignItems: 'center', justifyContent: 'center' },
  goBackText: { color: White, fontSize: 16, fontWeight: '500' },
});
