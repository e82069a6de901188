import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ProductLogo } from '../ui/img/ProductLogo';
import type { BranchName } from '../navigation/navigationMap';
import { switchBranch } from '../navigation/navigateByName';
import type { ToDoStoreModel } from '../state/ToDoStore';
import { White } from '../ui/palette';
import { decideStart } from './startDecision';

/**
 * The start-up gate: the logo and a spinner while the stored settings decide where to go. `toDoStore`
 * gives the store for the stored badge; `onDecided` hears the branch as soon as it is decided.
 */
export function AppLoading({ toDoStore, onDecided }: { toDoStore: () => Promise<ToDoStoreModel>; onDecided?: (branch: BranchName) => void }) {

  // The decision starts before the gate is first drawn.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    void decideStart().then(({ branch, delayMs, delayFrom, badge }) => {
      if (left) return;
      onDecided?.(branch);
      // On the web the store comes with the later screens' file, the badge with it.
      if (badge !== undefined) void toDoStore().then((store) => store.SetNumberNotificationWithoutStoring(badge));
      timer = setTimeout(() => switchBranch(branch), Math.max(0, delayFrom + delayMs - Date.now()));
    });
    return () => {
      left = true;
      if (timer) clearTimeout(timer);
    };
  }, [toDoStore, onDecided]);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <View style={styles.page}>
      <StatusBar />
      <ProductLogo size={170} />
      <ActivityIndicator style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 16 },
});
