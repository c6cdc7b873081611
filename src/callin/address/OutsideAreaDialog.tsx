import { Modal } from 'react-native';
import { Translations } from '../../i18n';
import { SimpleAlertModal } from '../form';

/**
 * Says that the address lies outside the delivery area. It fades in; closing
 * takes it away at once. Its help icon leaves for help and support.
 */
export function OutsideAreaDialog({ close, openHelp }: { close: () => void; openHelp: () => void }) {
  const texts = Translations.callInAddressSelector;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <SimpleAlertModal
        modalTitle={texts.addressDialogTitle}
        modalBody={texts.addressDialogBody}
        modalButtonText={texts.addressDialogButton}
        titleIcon="help-circle"
        onOKButtonPress={close}
        onCancelButtonPress={close}
        onIconPress={openHelp}
        testID="call-in-outside-dialog"
      />
    </Modal>
  );
}
