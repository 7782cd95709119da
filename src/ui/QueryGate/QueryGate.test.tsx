/*
 * Checks which view the gate picks for a given mix of loading, error and found, and what it does
 * on the side. Tests of the usual detail screen go through renderGate, which puts the gate on a
 * stack route. Those about the optional inputs render the gate directly, without navigation or
 * empty-data parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingPlatform } from '../../platform/recording';
import { QueryGate, type QueryGateProps } from './QueryGate';

const Stack = createNativeStackNavigator();

function renderGate(inputs: Omit<QueryGateProps, 'children' | 'emptyData' | 'handleRefetch'>) {
  // These parameters hold neither a name nor a slug, and the retry view reports only when it has
  // both, so failures drawn through this helper send no report.
  const Gate = () => (
    <QueryGate {...inputs} handleRefetch={jest.fn()} emptyData={{ page: 'test' } as never}>
      <Text>Содержимое</Text>
    </QueryGate>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="news.single" component={Gate} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('QueryGate', () => {
  // In the first case loading is true, but refetching is true as well, so the gate does not count
  // as waiting and the loader stays away. The second leaves refetching out and relies on its
  // default of false.
  it.each([
    ['a refresh', { loading: true, refetching: true, error: undefined, found: true }],
    ['an answer with the item', { loading: false, error: undefined, found: true }],
  ])('shows the content during %s', async (_case, state) => {
    const onMissing = jest.fn();
    renderGate({ ...state, onMissing });

    expect(await screen.findByText('Содержимое')).toBeTruthy();
    expect(onMissing).not.toHaveBeenCalled();
  });

  it('offers a retry after a failure, without the content', async () => {
    // An error without the item is a failure, not a missing item, so the retry view wins.
    renderGate({ loading: false, error: new Error('down'), found: false, onMissing: jest.fn() });

    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeTruthy();
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('keeps the content when a refresh failed', async () => {
    // The same error as in the test above; found alone turns the result from the retry view to the
    // content.
    renderGate({ loading: false, error: new Error('down'), found: true, onMissing: jest.fn() });

    expect(await screen.findByText('Содержимое')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  it('shows the retry view for a failed refresh when asked, without the empty-data report', async () => {
    // With found set, retriesFailedRefresh is what lets the error replace the content.
    render(
      <QueryGate
        loading={false}
        error={new Error('down')}
        found
        handleRefetch={jest.fn()}
        retriesFailedRefresh
      >
        <Text>Содержимое</Text>
      </QueryGate>,
    );
    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeTruthy();
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(recordingPlatform().journal.of('productAnalytics')).toEqual([]);
  });

  it('calls onMissing once loading ends without the item', async () => {
    const onMissing = jest.fn();
    renderGate({ loading: false, error: undefined, found: false, onMissing });

    // The call comes from an effect after the render, not from the render itself, hence the wait.
    await waitFor(() => expect(onMissing).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('shows what it is given for a missing item, and a failure without the empty-data report', async () => {
    const { rerender } = render(
      <QueryGate
        loading={false}
        error={undefined}
        found={false}
        handleRefetch={jest.fn()}
        missing={<Text>Пусто</Text>}
      >
        <Text>Содержимое</Text>
      </QueryGate>,
    );
    expect(screen.getByText('Пусто')).toBeTruthy();

    // Rerendering at the same place keeps the gate mounted and moves it from missing to failed.
    // The error is looked at before the missing case, so the retry view appears although found is
    // still false.
    rerender(
      <QueryGate loading={false} error={new Error('down')} found={false} handleRefetch={jest.fn()}>
        <Text>Содержимое</Text>
      </QueryGate>,
    );
    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeTruthy();
    expect(recordingPlatform().journal.of('productAnalytics')).toEqual([]);
  });
});
