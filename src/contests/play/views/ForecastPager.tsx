import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { errorMessageOption, SheetHost, useBackCloses } from '../../../ui';
import { PAGE_LENGTH } from '../card/ContestMatchModalCard';
import { ForecastPagerContext, PAGER_SETTLE_MS } from './forecastPagerContext';
import { forecastTakenMessage } from './forecastTakenMessage';

export interface ForecastPagerProps<Item> {
  items: readonly Item[];
  keyOf(item: Item): string;
  /** The pressed row; the strip opens at the first card when it lies beyond the list. */
  index: number;
  renderCard(item: Item, handleShowErrorMessage: (description: string) => void): ReactElement;
  handleCloseModal(): void;
  /** The page's offer sheets, shown over the cards. */
  offers: ReactNode;
}

const layoutOf = (_data: unknown, index: number) => ({
  length: PAGE_LENGTH,
  offset: PAGE_LENGTH * index,
  index,
});

/**
 * The forecast cards of a play list in a window of their own, with its own sheet host and toast
 * host, so that offers and failures show over the cards.
 */
export function ForecastPager<Item>({
  items,
  keyOf,
  index,
  renderCard,
  handleCloseModal,
  offers,
}: ForecastPagerProps<Item>) {
  const toastHost = useRef<FlashMessage>(null);
  // Drawn only while shown; the browser's back hides it (an offer sheet over it first), not the page.
  useBackCloses(true, handleCloseModal);
  const handleShowErrorMessage = (description: string) =>
    toastHost.current?.showMessage({ ...errorMessageOption, description });
  const start = index >= 0 && index < items.length ? index : 0;
  // A scroll, or a match leaving the list, slides another card under the finger: a press comes
  // from the card the user saw only once the strip has stood still for a moment.
  const still = useRef(false);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  const handleMoved = () => {
    still.current = false;
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      still.current = true;
    }, PAGER_SETTLE_MS);
  };
  const keys = items.map(keyOf).join('\n');
  useLayoutEffect(handleMoved, [keys]);
  useEffect(() => () => clearTimeout(settling.current), []);
  const pager = useMemo(
    () => ({
      isStill: () => still.current,
      handleShowTakenMessage: () => toastHost.current?.showMessage(forecastTakenMessage),
    }),
    [],
  );

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={handleCloseModal}
      aria-label="Прогнозы на матчи"
    >
      <SheetHost>
        <ForecastPagerContext.Provider value={pager}>
          <View style={styles.backdrop}>
            <FlatList
              horizontal
              data={items}
              keyExtractor={keyOf}
              renderItem={({ item }) => renderCard(item, handleShowErrorMessage)}
              getItemLayout={layoutOf}
              initialScrollIndex={items.length ? start : undefined}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onScroll={handleMoved}
              scrollEventThrottle={16}
              contentContainerStyle={styles.strip}
            />
          </View>
        </ForecastPagerContext.Provider>
        {offers}
        <FlashMessage ref={toastHost} position="bottom" />
      </SheetHost>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(37, 37, 37, 0.75)', justifyContent: 'center' },
  strip: { alignItems: 'center' },
});
