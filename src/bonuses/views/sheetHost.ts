import type { ReactNode } from 'react';

import type { ModalSnapPoint } from '../../ui/modal';

/** Shows `component()` in the host's one sheet, opening at the second of the two heights. */
export type OpenFilterModal = (component: () => ReactNode, snapPoints: ModalSnapPoint[]) => void;

/** Closes the host's sheet. */
export type CloseFilterModal = () => void;
