import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ProductLogo } from '../img/ProductLogo';
import { switchBranch } from '../shell/navigateByName';
import { useStores } from '../state/stores';
import { White } from '../ui/palette';
import { decideStart } from './startDecision';

/** The start-up gate: the logo and a spinner while the stored settings decide where to go. */
export function AppLoading() {
  const { ToDoStore } = useStores();

  // The decision starts before the gate is first drawn.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    void decideStart(ToDoStore).then(({ branch, delayMs }) => {
      if (!left) timer = setTimeout(() => switchBranch(branch), delayMs);
    });
    return () => {
      left = true;
      if (timer) clearTimeout(timer);
    };
  }, [ToDoStore]);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <View style={styles.page}>
      <StatusBar style="auto" />
      <ProductLogo size={170} />
      <ActivityIndicator style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 16 },
});
