import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lays the feed out and scrolls it to its end, so that its last rows and footer are drawn. */
export async function scrollFeedToEnd() {
  const list = screen.getByTestId('news-feed');
  const layoutMeasurement = { width: 390, height: 800 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
    fireEvent(list, 'contentSizeChange', 390, 4000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3200 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement,
      },
    });
  });
}
