/*
 * Draws the filter tabs with the providers they need, so that a test can press a pill and find the
 * sheet's content in the same rendered tree.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme, ThemeProvider } from '../../ui';
import { BonusFilterTabs, type BonusFilterTabsProps } from '../views/BonusFilterTabs';
import { BonusSheetHost, useBonusSheet } from '../views/BonusSheetHost';

/**
 * Given as initial metrics, so children draw without waiting for a native measurement; the top
 * inset of 44 reduces the filter sheet's upper snap point.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, right: 0, bottom: 10, left: 0 },
};

/**
 * Calls the hook below BonusSheetHost, since renderFilterTabs itself is no component.
 */
function TabsInHost(props: Omit<BonusFilterTabsProps, 'openFilterModal' | 'handleCloseModal'>) {
  const { openFilterModal, handleCloseModal } = useBonusSheet();
  return <BonusFilterTabs {...props} openFilterModal={openFilterModal} handleCloseModal={handleCloseModal} />;
}

/** The filter tabs inside a sheet host of their own, as a bonus grid places them. */
export function renderFilterTabs(props: Omit<BonusFilterTabsProps, 'openFilterModal' | 'handleCloseModal'>) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ThemeProvider theme={theme}>
        <BottomSheetModalProvider>
          <BonusSheetHost>
            <TabsInHost {...props} />
          </BonusSheetHost>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
