import { type ReactElement, type ReactNode, useRef } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { errorMessageOption, SheetHost } from '../../../ui';
import { PAGE_LENGTH } from '../card/ContestMatchModalCard';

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
  const handleShowErrorMessage = (description: string) =>
    toastHost.current?.showMessage({ ...errorMessageOption, description });
  const start = index >= 0 && index < items.length ? index : 0;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={handleCloseModal}>
      <SheetHost>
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
            contentContainerStyle={styles.strip}
          />
        </View>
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
