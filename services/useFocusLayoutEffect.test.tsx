/*
 * Mounts a two-screen native stack and logs the watched screen's focus callback, its cleanup and a
 * plain effect in one shared list. The test then presses through to the other screen and back,
 * comparing the whole list after each step, so a wrong order shows as well as a missing or doubled
 * call.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import { useFocusLayoutEffect } from './useFocusLayoutEffect';

const Stack = createNativeStackNavigator();
let calls: string[] = [];

function Watched() {
  const navigation = useNavigation();
  // The callback keeps one identity across renders; a new one would re-run the hook's layout
  // effect and add an extra blur and focus to the list.
  useFocusLayoutEffect(
    useCallback(() => {
      calls.push('focus');
      return () => calls.push('blur');
    }, []),
  );
  // A plain effect of the same screen: it runs after the screen has been drawn.
  useEffect(() => {
    calls.push('drawn');
  }, []);
  return <Text onPress={() => navigation.navigate('Other' as never)}>watched</Text>;
}

function Other() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>other</Text>;
}

beforeEach(() => {
  calls = [];
});

it('runs in the commit that draws the screen, once per focus, and cleans up on blur', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // Before the screen's own effects, and not again for the focus event of the first drawing.
  expect(calls).toEqual(['focus', 'drawn']);

  fireEvent.press(screen.getByText('watched'));
  await act(async () => undefined);
  expect(calls).toEqual(['focus', 'drawn', 'blur']);

  fireEvent.press(screen.getByText('other'));
  await act(async () => undefined);
  // Going back adds no second "drawn", because the watched screen stayed mounted underneath; this
  // "focus" comes from the focus event.
  expect(calls).toEqual(['focus', 'drawn', 'blur', 'focus']);
});
