import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { Modal, type ModalSnapPoint } from '../../ui/modal';
import type { CloseFilterModal, OpenFilterModal } from './sheetHost';

type SheetState = { open: false } | { open: true; component: () => ReactNode; snapPoints: ModalSnapPoint[] };

export interface BonusSheet {
  openFilterModal: OpenFilterModal;
  handleCloseModal: CloseFilterModal;
}

const BonusSheetContext = createContext<BonusSheet | null>(null);

/**
 * Holds the one bottom sheet of a bonus stack beside its children. The content function is
 * called at every draw of the host, so it shows the atoms' current values; while closed no sheet
 * is mounted at all, and closing drops content and heights.
 */
export function BonusSheetHost({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<SheetState>({ open: false });

  const openFilterModal = useCallback<OpenFilterModal>(
    (component, snapPoints) => setSheet({ open: true, component, snapPoints }),
    [],
  );
  const handleCloseModal = useCallback<CloseFilterModal>(() => setSheet({ open: false }), []);
  const value = useMemo(() => ({ openFilterModal, handleCloseModal }), [openFilterModal, handleCloseModal]);

  return (
    <BonusSheetContext.Provider value={value}>
      {children}
      {sheet.open && (
        <Modal label="Фильтры бонусов" open onClose={handleCloseModal} snapPoints={sheet.snapPoints}>
          {sheet.component()}
        </Modal>
      )}
    </BonusSheetContext.Provider>
  );
}

/** The sheet functions of the bonus stack around the caller. */
export function useBonusSheet(): BonusSheet {
  const sheet = useContext(BonusSheetContext);
  if (!sheet) {
    throw new Error('useBonusSheet needs a BonusSheetHost around it');
  }
  return sheet;
}
