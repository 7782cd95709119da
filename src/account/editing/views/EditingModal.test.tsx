/*
 * Checks which handler each button of EditingModal reaches, and what InfoBlock draws for different
 * content. The sheet cases go through renderSheet, which mounts the modal with a mock handleClose
 * and returns that mock for counting calls. The InfoBlock cases render the component directly, as
 * it needs no safe area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EditingModal, type EditingModalProps } from './EditingModal';
import { InfoBlock } from './InfoBlock';

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that doesn't come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

/**
 * The props are spread last, so a case can override the open state or title set here.
 */
function renderSheet(props: Partial<EditingModalProps>) {
  const handleClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EditingModal isOpen handleClose={handleClose} title="Телефон" {...props}>
        <Text>Поле</Text>
      </EditingModal>
    </SafeAreaProvider>,
  );
  return handleClose;
}

describe('EditingModal', () => {
  it('closes on the cross, on "Отмена" and on a save button without a save action', () => {
    const handleClose = renderSheet({ description: 'Мы позвоним вам' });
    expect(screen.getByText('Мы позвоним вам')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    // One call for each press: the cross calls handleClose directly, while save and cancel fall
    // back to it when they have no handler of their own.
    expect(handleClose).toHaveBeenCalledTimes(3);
  });

  it('calls its own save and cancel actions, under its own save label', () => {
    const handleSaveButton = jest.fn();
    const handleCancelButton = jest.fn();
    const handleClose = renderSheet({ handleSaveButton, handleCancelButton, textSaveButton: 'Отправить' });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect([handleSaveButton.mock.calls.length, handleCancelButton.mock.calls.length]).toEqual([1, 1]);
    // Custom actions replace closing rather than adding to it.
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('draws no footer withoutButtons', () => {
    renderSheet({ withoutButtons: true });
    expect(screen.getByText('Поле')).toBeOnTheScreen();
    // queryByRole gives null for a missing element, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'Сохранить' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Отмена' })).toBeNull();
  });
});

describe('InfoBlock', () => {
  // An empty array is truthy, so it counts as content just as a text does; only undefined brings
  // up the add button.
  it.each([
    ['an empty list', () => [], true],
    ['a text', () => <Text>Теннис</Text>, true],
    ['nothing', () => undefined, false],
  ])('given %s as content shows "изменить": %p', (_case, content, hasContent) => {
    const children = content();
    render(
      <InfoBlock
        title="фавориты"
        buttonText="выбрать фаворитов"
        onPress={jest.fn()}
        modal={null}
        isOpenModal={false}
      >
        {children}
      </InfoBlock>,
    );
    // The link and the add button exclude each other, so both are checked against the same flag.
    expect(screen.queryByRole('link', { name: 'Изменить: фавориты' }) !== null).toBe(hasContent);
    expect(screen.queryByRole('button', { name: 'выбрать фаворитов' }) !== null).toBe(!hasContent);
  });

  it('draws its editor only while it is open', () => {
    const { rerender } = render(
      <InfoBlock
        title="о себе"
        buttonText="написать"
        onPress={jest.fn()}
        modal={<Text>Редактор</Text>}
        isOpenModal={false}
      />,
    );
    // The editor element is passed in both draws, but is mounted only once isOpenModal is true.
    expect(screen.queryByText('Редактор')).toBeNull();
    rerender(
      <InfoBlock
        title="о себе"
        buttonText="написать"
        onPress={jest.fn()}
        modal={<Text>Редактор</Text>}
        isOpenModal
      />,
    );
    expect(screen.getByText('Редактор')).toBeOnTheScreen();
  });
});
