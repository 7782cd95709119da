/*
 * Checks the contents sheet of an article: its numbered rows, the row marked as current for a
 * scroll offset, and the jumps and closing it reports. The sheet is rendered with two headings at
 * known offsets, 300 and 900, and the tests read the mock callbacks from the props that the render
 * helper returns.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ArticleHeading } from './articleHeadings';
import { SubstanceModal, type SubstanceModalProps } from './SubstanceModal';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const headers: ArticleHeading[] = [
  { id: 'a', index: '1', text: 'Что такое банкролл' },
  { id: 'b', index: '2', text: 'Как его считать' },
];

/**
 * Overrides are spread last, so a test names only the props it is about.
 */
function renderSheet(overrides: Partial<SubstanceModalProps> = {}) {
  const props: SubstanceModalProps = {
    isOpen: true,
    handleClose: jest.fn(),
    headers,
    scrollPosition: 0,
    headerPosition: { a: 300, b: 900 },
    onPressHeader: jest.fn(),
    ...overrides,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SubstanceModal {...props} />
    </SafeAreaProvider>,
  );
  return props;
}

// A row reads out its number, then its text.
// The row holding both the number and the text.
const row = (name: string) => {
  // Splits at the spaces: "2 Как его считать" gives the number "2" and the text "Как его считать".
  // A heading number must therefore contain no space.
  const [index, ...words] = name.split(' ');
  const found = screen
    .getAllByRole('link')
    .find((link) => within(link).queryByText(index) && within(link).queryByText(words.join(' ')));
  // Names the row that was not found, where a bare undefined would fail later with a less helpful
  // message.
  if (!found) {
    throw new Error(`no row ${name}`);
  }
  return found;
};

describe('SubstanceModal', () => {
  it('lists the headings with their numbers and jumps to the stored offset of a tapped one', () => {
    const { onPressHeader } = renderSheet();

    expect(screen.getByRole('heading', { name: 'Содержание' })).toBeOnTheScreen();
    fireEvent.press(row('2 Как его считать'));

    // 900 is the stored offset of heading "b", passed on unchanged.
    expect(onPressHeader).toHaveBeenCalledWith(900);
  });

  // A heading becomes current 50 before its offset: the first at 300 - 50 = 250, the second at 900
  // - 50 = 850, where the first loses its mark. At 249 no row is marked.
  it.each([
    [249, [false, false]],
    [250, [true, false]],
    [850, [false, true]],
  ])('at offset %s marks the rows %j as current', (scrollPosition, marks) => {
    renderSheet({ scrollPosition });

    expect(headers.map(({ index, text }) => row(`${index} ${text}`).props.accessibilityState.selected)).toEqual(
      marks,
    );
  });

  it('goes to the top with "Наверх" and closes with the cross', () => {
    const { onPressHeader, handleClose } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Наверх' }));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    // The top is offset 0 and goes through the same callback as the headings.
    expect(onPressHeader).toHaveBeenCalledWith(0);
    expect(handleClose).toHaveBeenCalled();
  });
});
