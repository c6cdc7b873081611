/*
 * Puts one of two forms in a dimmed modal, chosen by the entry's `available` flag: the sold-out
 * choices when it is on, the reactivation question when it is off. Cancelling either form and
 * hiding the modal share onModalHide, while the two confirms go to separate callbacks.
 */
import { View } from 'react-native';
import { DimmedModal } from '../../../ui/widgets';
import type { MenuEntry } from '../menuRecords';
import { DeactivationTimeOptions } from './DeactivationTimeOptions';
import { ReactivateItemView } from './ReactivateItemView';

export interface ItemAvailabilityModalProps {
  isVisible: boolean;
  /**
   * Null keeps the modal hidden even when isVisible is true, and neither form is built, so both
   * can rely on having an entry.
   */
  item: MenuEntry | null;
  isLoading: boolean;
  onModalHide: () => void;
  onDeactivateItem: (soldOutUntil: number | undefined) => void;
  onReactivateItem: () => void;
}

/** Sold-out choices for an available entry, reactivation for an unavailable one. */
export function ItemAvailabilityModal({
  isVisible,
  item,
  isLoading,
  onModalHide,
  onDeactivateItem,
  onReactivateItem,
}: ItemAvailabilityModalProps) {
  return (
    <DimmedModal
      isVisible={isVisible && item !== null}
      onModalHide={onModalHide}
      testID="item-availability-modal"
    >
      <View>
        {item &&
          (item.available ? (
            <DeactivationTimeOptions
              item={item}
              onOfflineItemSelected={onDeactivateItem}
              onCancelPressed={onModalHide}
              isButtonLoading={isLoading}
            />
          ) : (
            <ReactivateItemView
              item={item}
              onReactivateItem={onReactivateItem}
              onCancelPressed={onModalHide}
              isButtonLoading={isLoading}
            />
          ))}
      </View>
    </DimmedModal>
  );
}
