/*
 * Drives Modal from a host that owns the open flag, and checks what the bottom sheet library is
 * asked to do and what the host hears back. Tests press the host's button, then play the library's
 * part: they read the props given to BottomSheetModal, call its onChange, draw its backdrop or
 * emit keyboard events. The helpers read the tree kept in `app`, so renderInApp has to run before
 * them. Spies on present and dismiss are set up afresh for each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installHardwareBackKey } from '../useBackButton/hardwareBackKeyForTests';
import { Modal, type ModalProps } from './Modal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Kept apart from `screen`, which follows the latest render: once renderBackdrop has run, `screen`
 * shows the backdrop alone and the host can be queried only through `app`.
 */
let app: ReturnType<typeof render>;

function renderInApp(element: ReactElement) {
  app = render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  return app;
}

type SheetProps = React.ComponentProps<typeof BottomSheetModal>;

function sheet(): { props: SheetProps } {
  // Looked up again on each call, so the props are those of the latest render; a props object held
  // across a state change would be stale.
  return app.UNSAFE_getByType(BottomSheetModal) as unknown as { props: SheetProps };
}

/** The sheet reports that it has come to rest at `index` (-1: closed). */
function reportSheetIndex(index: number) {
  // Inside act, so that the host has rendered again with its new flag before the next assertion.
  act(() => sheet().props.onChange?.(index, 0, 0));
}

/** The backdrop as the sheet draws it, rendered on its own. */
function renderBackdrop() {
  const Backdrop = sheet().props.backdropComponent!;
  // Plain objects do for shared values here, as the backdrop only reads `value`. Index 1 lies past
  // the [-1, 0] range of the dimming, so it clamps to opacity 0.5.
  const position = { value: 0 } as never;
  return render(<Backdrop animatedIndex={{ value: 1 } as never} animatedPosition={position} style={{}} />);
}

function showKeyboard(shown: boolean) {
  // React Native's Keyboard listeners get their events through this emitter, so useKeyboard hears
  // them as it would on a phone.
  act(() => DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {}));
}

/** A host as every sheet host is: its own open flag, set false by onClose. */
function Host({ onClose, ...props }: Partial<ModalProps>) {
  const [open, setOpen] = useState(false);
  const handleClose = () => {
    // Called even when the flag is already false, so a repeated close is counted although the
    // second setOpen(false) changes nothing.
    onClose?.();
    setOpen(false);
  };
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Открыть</Text>
      </Pressable>
      <Text>{open ? 'открыт' : 'закрыт'}</Text>
      <Modal label="Фильтры бонусов" {...props} open={open} onClose={handleClose}>
        <Text>Фильтры</Text>
      </Modal>
    </>
  );
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  // A spy without an implementation still calls through to the method it records.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

afterEach(() => jest.restoreAllMocks());

describe('Modal', () => {
  it('opens at "65%" of the default "45%" and "65%" when the host opens it', () => {
    renderInApp(<Host />);
    // The sheet is mounted while closed, and mounting alone must not present it.
    expect(present).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Открыть'));
    expect(present).toHaveBeenCalledTimes(1);
    const { snapPoints, index } = sheet().props;
    expect(snapPoints).toEqual(['45%', '65%']);
    // Checked by what the index points at: 1 in ['45%', '65%'] gives '65%'.
    expect((snapPoints as string[])[index!]).toBe('65%');
  });

  it('is a dialog named by its host, holding its content', () => {
    renderInApp(<Host />);
    fireEvent.press(screen.getByText('Открыть'));
    // Not one reader element itself (its rows stay apart), so found by its name.
    const dialog = screen.getByLabelText('Фильтры бонусов');
    expect(dialog.props.role).toBe('dialog');
    expect(within(dialog).getByText('Фильтры')).toBeOnTheScreen();
  });

  it('opens at the second of the snap points a host gives', () => {
    // Never opened: the snap points and the index are already set on the closed sheet.
    renderInApp(<Host snapPoints={[560, 569]} />);
    const { snapPoints, index } = sheet().props;
    expect((snapPoints as number[])[index!]).toBe(569);
  });

  it('keeps clear of the top safe-area inset', () => {
    renderInApp(<Host />);
    expect(sheet().props.topInset).toBe(47);
  });

  it('a backdrop press asks the host to close, and the sheet follows', () => {
    const handleClose = jest.fn();
    renderInApp(<Host onClose={handleClose} />);
    fireEvent.press(screen.getByText('Открыть'));
    const backdrop = renderBackdrop();
    fireEvent.press(backdrop.getByTestId('modal-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });

  it('a double close calls onClose twice and changes nothing the second time', () => {
    const handleClose = jest.fn();
    renderInApp(<Host onClose={handleClose} />);
    fireEvent.press(screen.getByText('Открыть'));
    fireEvent.press(renderBackdrop().getByTestId('modal-backdrop'));
    // The library reports the closed position after the host has already closed, which is the
    // second onClose; a host's handler must therefore bear being called twice.
    reportSheetIndex(-1);
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(app.queryByText('закрыт')).not.toBeNull();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('reports a drag to the closed position to the host', () => {
    const handleClose = jest.fn();
    renderInApp(<Host onClose={handleClose} />);
    fireEvent.press(screen.getByText('Открыть'));
    // Index 0 is the lower snap point, '45%', where the sheet is still open; only -1 means closed.
    reportSheetIndex(0);
    expect(handleClose).not.toHaveBeenCalled();
    reportSheetIndex(-1);
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(app.queryByText('закрыт')).not.toBeNull();
  });

  it('with the keyboard shown neither the backdrop nor a drag closes it, and both work again after', () => {
    const handleClose = jest.fn();
    renderInApp(<Host onClose={handleClose} />);
    fireEvent.press(screen.getByText('Открыть'));

    showKeyboard(true);
    expect(sheet().props.enablePanDownToClose).toBe(false);
    // The backdrop is drawn anew after each keyboard event, because one rendered earlier would
    // keep the press handler of its own time.
    fireEvent.press(renderBackdrop().getByTestId('modal-backdrop'));
    expect(handleClose).not.toHaveBeenCalled();

    showKeyboard(false);
    expect(sheet().props.enablePanDownToClose).toBe(true);
    fireEvent.press(renderBackdrop().getByTestId('modal-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('returns to its snap point when the keyboard goes', () => {
    renderInApp(<Host />);
    expect(sheet().props.keyboardBlurBehavior).toBe('restore');
  });
});

describe('Modal and the hardware back key', () => {
  it('closes the open sheet and consumes the key', () => {
    const backKey = installHardwareBackKey();
    renderInApp(<Host />);
    fireEvent.press(screen.getByText('Открыть'));
    let consumed = false;
    act(() => {
      // The key's answer leaves through the outer variable, since act does not return its
      // callback's result directly.
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('закрыт')).toBeOnTheScreen();
  });

  // A closed sheet kept mounted used to swallow the key, so back did nothing on its screen.
  it('leaves the key to the screen while closed, and after it has closed', () => {
    const backKey = installHardwareBackKey();
    renderInApp(<Host />);
    expect(backKey.press()).toBe(false);
    fireEvent.press(screen.getByText('Открыть'));
    act(() => {
      backKey.press();
    });
    // The first press closed the sheet, so the second finds nothing to close and is left to the
    // screen.
    expect(backKey.press()).toBe(false);
  });

  it('with isDisableClose leaves the sheet open and still consumes the key', () => {
    const backKey = installHardwareBackKey();
    renderInApp(<Host isDisableClose />);
    fireEvent.press(screen.getByText('Открыть'));
    // Forgets any dismiss made while mounting and opening, so that the assertion below covers the
    // key press alone.
    dismiss.mockClear();
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('открыт')).toBeOnTheScreen();
  });
});
