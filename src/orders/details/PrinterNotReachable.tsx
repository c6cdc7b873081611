import { ReconnectPrinterDialog } from '../../settings/printer/ReconnectPrinterDialog';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { DimmedModal } from '../../ui/widgets';

/** A receipt the printer did not print: the dialog tries to reconnect it, anew each time it opens. */
export function PrinterNotReachable({ onDismiss }: { onDismiss: () => void }) {
  const colors = useProductColor();
  return (
    <DimmedModal isVisible onModalHide={onDismiss} testID="printer-not-reachable">
      <ReconnectPrinterDialog accentColor={colors.accent} onDismiss={onDismiss} />
    </DimmedModal>
  );
}
