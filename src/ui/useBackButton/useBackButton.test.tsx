/*
 * Drives the hardware back key through a real native stack of three screens, two of which use the
 * hook. A fake key collects the listeners and calls them newest first, so the tests can see both
 * whether a press was consumed and how many listeners remain. The details screen can also open a
 * sheet and redraw itself, which brings the order of listeners into play.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useBackCloses } from '../overlays';
import { installHardwareBackKey } from './hardwareBackKeyForTests';
import { useBackButton } from './useBackButton';

type Routes = { list: undefined; details: undefined; plain: undefined };
const Stack = createNativeStackNavigator<Routes>();

function ListScreen() {
  useBackButton();
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('details')}>
      <Text>Список</Text>
    </Pressable>
  );
}

/**
 * The counter gives the tests a way to redraw this screen on demand, and its value in the label
 * shows which redraw is on screen.
 */
function DetailsScreen() {
  useBackButton();
  const [presses, setPresses] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  return (
    <>
      <Pressable onPress={() => setSheetOpen(true)}>
        <Text>Открыть лист</Text>
      </Pressable>
      {sheetOpen && <SheetProbe onClose={() => setSheetOpen(false)} />}
      <Pressable onPress={() => setPresses(presses + 1)}>
        <Text>Подробно {presses}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('plain')}>
        <Text>Дальше</Text>
      </Pressable>
    </>
  );
}

// Stands for any window or sheet: open while drawn.
function SheetProbe({ onClose }: { onClose: () => void }) {
  // The overlay counts as open for as long as this component is mounted, so it closes only when
  // the parent reacts to onClose by no longer drawing it.
  useBackCloses(true, onClose);
  return <Text>Лист открыт</Text>;
}

function PlainScreen() {
  return <Text>Без кнопки</Text>;
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="details" component={DetailsScreen} />
        <Stack.Screen name="plain" component={PlainScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useBackButton', () => {
  it('goes back one step and consumes the key', async () => {
    // The key has to be installed before the stack renders: it collects only listeners added after
    // it replaces addEventListener.
    const backKey = installHardwareBackKey();
    renderStack();
    fireEvent.press(await screen.findByText('Список'));
    await screen.findByText('Подробно 0');
    let consumed = false;
    // Going back updates the navigator's state, so the press runs inside act.
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(await screen.findByText('Список')).toBeOnTheScreen();
    expect(screen.queryByText('Подробно 0')).toBeNull();
  });

  it('consumes the key on the first screen, where there is nowhere to go back to', async () => {
    const backKey = installHardwareBackKey();
    renderStack();
    await screen.findByText('Список');
    // The list is the stack's first screen, so the hook has nothing to go back to and just returns
    // true.
    expect(backKey.press()).toBe(true);
    expect(screen.getByText('Список')).toBeOnTheScreen();
  });

  it('keeps one listener across redraws of the focused screen', async () => {
    const backKey = installHardwareBackKey();
    renderStack();
    fireEvent.press(await screen.findByText('Список'));
    // The count also includes the navigation container's listener, so it is compared with itself
    // and not with a fixed number. A redraw runs the focus effect again, which must remove the old
    // listener as it adds the new one.
    const beforeRedraw = backKey.listenerCount;
    fireEvent.press(await screen.findByText('Подробно 0'));
    await screen.findByText('Подробно 1');
    expect(backKey.listenerCount).toBe(beforeRedraw);
  });

  it('closes an open window or sheet first, even when the screen registered after it', async () => {
    const backKey = installHardwareBackKey();
    renderStack();
    fireEvent.press(await screen.findByText('Список'));
    fireEvent.press(await screen.findByText('Открыть лист'));
    // The screen redraws after the sheet opened, so its own listener is the newest.
    fireEvent.press(screen.getByText('Подробно 0'));
    await screen.findByText('Подробно 1');

    act(() => {
      backKey.press();
    });
    // The first press went to the sheet alone: the details screen is still there with its count of
    // 1.
    expect(screen.queryByText('Лист открыт')).toBeNull();
    expect(screen.getByText('Подробно 1')).toBeOnTheScreen();

    // With no overlay left to close, the same listener now goes back to the list.
    act(() => {
      backKey.press();
    });
    expect(await screen.findByText('Список')).toBeOnTheScreen();
  });

  it('no longer reacts once another screen has the focus', async () => {
    const backKey = installHardwareBackKey();
    renderStack();
    fireEvent.press(await screen.findByText('Список'));
    const next = await screen.findByText('Дальше');
    // Taken while the details screen has the focus, so its own listener is included; the plain
    // screen adds none.
    const whileFocused = backKey.listenerCount;
    fireEvent.press(next);
    await screen.findByText('Без кнопки');
    // What stays is the navigation container's own listener.
    expect(backKey.listenerCount).toBe(whileFocused - 1);
  });
});
