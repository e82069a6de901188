import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProductLogo } from './img/ProductLogo';
import { Blue, LightBlack, White } from './palette';

interface Props {
  children: ReactNode;
  /** Starts the app again from the gate. */
  onRestart: () => void;
}

/**
 * An error thrown while drawing would leave an empty window: this shows what happened and a way
 * back instead. React needs a class for it.
 */
export class DrawingFailure extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private restart = () => {
    this.setState({ failed: false });
    this.props.onRestart();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <ProductLogo size={170} />
        <Text role="heading" style={styles.heading}>
          Something went wrong
        </Text>
        <Pressable role="button" style={styles.button} onPress={this.restart}>
          <Text style={styles.buttonText}>Restart</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { fontSize: 22, color: LightBlack, marginTop: 16, marginBottom: 24, textAlign: 'center' },
  button: { width: '90%', maxWidth: 400, height: 45, backgroundColor: Blue, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: White, fontSize: 16 },
});
