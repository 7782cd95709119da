/*
 * Checks the back link in a two-screen stack whose second screen holds nothing else. A test starts
 * on the list, presses through to the details and then presses the link. Where it ends up shows
 * whether the navigator or the caller's handler took the press.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GoBackArrow } from './GoBackArrow';

type Routes = { list: undefined; details: undefined };
const Stack = createNativeStackNavigator<Routes>();

function ListScreen() {
  // The typing covers the single call this screen makes.
  const navigation = useNavigation<{ navigate: (name: 'details') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('details')}>
      <Text>Список</Text>
    </Pressable>
  );
}

function renderBackLink(text: string | undefined, handleEntry?: () => void) {
  // A stack screen gets no props of the test's own, so the text and handler reach the link through
  // this closure.
  function DetailsScreen() {
    return <GoBackArrow text={text} handleEntry={handleEntry} />;
  }
  // The first screen is the start route. Headers are off, which leaves the link as the only back
  // control drawn.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('GoBackArrow', () => {
  it('goes back one step without handleEntry', async () => {
    renderBackLink('назад к новостям');
    // Going forward first gives the navigator a step to go back to.
    fireEvent.press(await screen.findByText('Список'));
    fireEvent.press(await screen.findByRole('link', { name: 'назад к новостям' }));
    expect(await screen.findByText('Список')).toBeOnTheScreen();
    expect(screen.queryByText('назад к новостям')).toBeNull();
  });

  it('calls handleEntry instead of going back', async () => {
    const handleEntry = jest.fn();
    renderBackLink('К конкурсам', handleEntry);
    fireEvent.press(await screen.findByText('Список'));
    fireEvent.press(await screen.findByText('К конкурсам'));
    expect(handleEntry).toHaveBeenCalledTimes(1);
    // The label is still there, so the press did not leave the details as well.
    expect(screen.getByText('К конкурсам')).toBeOnTheScreen();
  });

  it('with an empty text shows the arrow alone', async () => {
    renderBackLink('');
    fireEvent.press(await screen.findByText('Список'));
    const link = await screen.findByRole('link');
    // The pattern matches a text of one character or more, so even a stray label would fail this.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(link);
    expect(await screen.findByText('Список')).toBeOnTheScreen();
  });
});
