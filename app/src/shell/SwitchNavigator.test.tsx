import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text, View } from 'react-native';
import { createSwitchNavigator } from './SwitchNavigator';

// The next screen waits on a promise (as a screen still loading does): while it cannot draw, the
// held screen must stay on show; any other screen is replaced at once.
const Gate = () => <Text>gate</Text>;

async function switchTo(holdOnLeaving: string | undefined) {
  let release = () => undefined as void;
  const ready = new Promise<void>((resolve) => (release = resolve));
  const Next = () => {
    use(ready);
    return <Text>next</Text>;
  };
  const Switch = createSwitchNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // A view above all, so that the queries' root stays when the fallback replaces the content.
  await render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <NavigationContainer ref={ref}>
          <Switch.Navigator initialRouteName="Gate" holdOnLeaving={holdOnLeaving}>
            <Switch.Screen name="Gate" component={Gate} />
            <Switch.Screen name="Next" component={Next} />
          </Switch.Navigator>
        </NavigationContainer>
      </Suspense>
    </View>,
  );
  await act(async () => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Next' }] })));
  return { release };
}

// Suspense hides what it replaces but keeps it in the tree, so the fallback is what tells.
test.each([
  ['the held screen stays until the next one draws', 'Gate', false],
  ['a screen not held is replaced at once', undefined, true],
])('%s', async (_name, holdOnLeaving, fallbackWhileWaiting) => {
  const { release } = await switchTo(holdOnLeaving);
  expect(screen.queryByText('loading') !== null).toBe(fallbackWhileWaiting);
  await act(async () => release());
  expect(screen.getByText('next')).toBeTruthy();
  expect(screen.queryByText('gate')).toBeNull();
});
