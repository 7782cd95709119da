/*
 * Checks the retry view inside a real native stack, since its empty-data report carries the
 * route's name. A test draws the view with renderOnRoute, presses the retry button or hands it new
 * inputs through redraw, then reads the screen, the pending timers or the recorded platform calls.
 * The clock is Jest's fake one, so the spinner's time passes only when a test advances it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { Loader } from '../Loader';
import type { EmptyDataParams } from '../metrics';
import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';

const Stack = createNativeStackNavigator();
let recording: RecordingPlatform;

beforeEach(() => {
  // Must run before the view is drawn: the spinner's timeout has to be created on the fake clock
  // to be counted and advanced.
  jest.useFakeTimers();
  recording = recordingPlatform();
});

afterEach(() => jest.useRealTimers());

/** Draws the view on the route "news.single"; `redraw` gives the same mounted view new inputs. */
function renderOnRoute(initial: ErrorScreenProps) {
  // Does nothing until Host has rendered once and put its state setter here.
  let setInputs: (next: ErrorScreenProps | null) => void = () => undefined;
  // Without inputs the host shows its loader instead, as a screen does while it asks again.
  const Host = () => {
    // The inputs are state inside the route's component, so a redraw updates the mounted view and
    // its effects compare old values with new ones.
    const [inputs, setState] = useState<ErrorScreenProps | null>(initial);
    setInputs = setState;
    return inputs ? <ErrorScreen {...inputs} /> : <Loader />;
  };
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="news.single" component={Host} initialParams={{ slug: 'abc' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { redraw: (next: ErrorScreenProps | null) => act(() => setInputs(next)) };
}

/**
 * Other tracked events are filtered out, so counts here are of empty-data reports alone.
 */
const emptyDataReports = () =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([name]) => name === '[Crash]EmptyData');
const EMPTY_NEWS: EmptyDataParams = { name: 'Пустой объект в детальной новости', slug: 'abc' };

it('asks again at once and shows the spinner for 2000 ms, whatever the answer', () => {
  const refetch = jest.fn();
  renderOnRoute({ refetch });
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Проверьте интернет и попробуйте ещё раз')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('Повторить')).toBeNull();

  // At 1999 ms the button is still away and one more millisecond brings it back, which pins the
  // time at exactly 2000.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByText('Повторить')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
});

it('lets go of the spinner time when the host stops showing it midway', () => {
  const view = renderOnRoute({ refetch: jest.fn() });
  // Compared with this count rather than with zero, so timers pending before the press do not
  // matter.
  const timersBefore = jest.getTimerCount();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(jest.getTimerCount()).toBe(timersBefore + 1);

  view.redraw(null);
  expect(jest.getTimerCount()).toBe(timersBefore);
});

it('sends one empty-data report for its route, none for a retry or an equal error', () => {
  const view = renderOnRoute({ refetch: jest.fn(), error: EMPTY_NEWS });
  expect(emptyDataReports()).toEqual([
    [
      '[Crash]EmptyData',
      { screen: 'news.single', slug: 'abc', description: 'Пустой объект в детальной новости' },
    ],
  ]);
  expect(recording.journal.argsOf('crashReporter', 'setAttributes')).toEqual([
    [{ screen: 'news.single', slug: 'abc' }],
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  act(() => jest.advanceTimersByTime(2000));
  // The spread makes a new object with the same name and slug. The report's effect depends on
  // those two strings and not on the object, so it stays quiet, as it did when the spinner came
  // and went.
  view.redraw({ refetch: jest.fn(), error: { ...EMPTY_NEWS } });
  expect(emptyDataReports()).toHaveLength(1);
});

it('reports again when the missing item changes', () => {
  const view = renderOnRoute({ refetch: jest.fn(), error: EMPTY_NEWS });
  view.redraw({ refetch: jest.fn(), error: { ...EMPTY_NEWS, slug: 'other' } });
  expect(emptyDataReports().map(([, properties]) => (properties as EmptyDataParams).slug)).toEqual([
    'abc',
    'other',
  ]);
});

it('reports again when shown anew after the host showed its loader', () => {
  const view = renderOnRoute({ refetch: jest.fn(), error: EMPTY_NEWS });
  view.redraw(null);
  // The null before this unmounted the view, so its effect runs afresh although the error is the
  // very same object.
  view.redraw({ refetch: jest.fn(), error: EMPTY_NEWS });
  expect(emptyDataReports()).toHaveLength(2);
});

it('sends no report without an error', () => {
  renderOnRoute({ refetch: jest.fn() });
  expect(emptyDataReports()).toEqual([]);
  expect(recording.journal.of('crashReporter')).toEqual([]);
});
