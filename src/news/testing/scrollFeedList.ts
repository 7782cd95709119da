import { act, fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the feed list `testID` to `y`, its end by default, so that the rows there are drawn. */
export async function scrollFeedList(testID: string, y = 19100) {
  const list = screen.getByTestId(testID);
  const layoutMeasurement = { width: 400, height: 900 };
  // Far enough for any test feed: the list keeps the offset within its content.
  const contentSize = { width: 400, height: 20000 };
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement },
    });
  });
  // The list draws the new window in a later pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
