/*
 * Shows the held order's number above a drawing and the translated instruction not to cook yet. It
 * takes no props and reads the order from the selected-order context. OrderInProgressHeader
 * returns it in place of the whole normal layout, so no time, pills or action button appear beside
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { CoreSansA, StyledText, VoskTextType } from '../../../ui/text';
import { DontCookDrawing, OrderNumberHeading } from '../../drawings';
import { useSelectedOrderContext } from '../SelectedOrderContext';

/** A quick-service order held back: nothing to do but wait for the word to cook. */
export function DontCookYetPanel() {
  // The header has already ruled out a missing order; the optional chain below gives an empty
  // number if the panel is rendered without one.
  const { selectedOrder } = useSelectedOrderContext();
  return (
    <View style={styles.whole} testID="dont-cook-yet-panel">
      <View testID="selected-order-number">
        <OrderNumberHeading orderNumber={selectedOrder?.orderNumber ?? ''} />
      </View>
      <View style={styles.row}>
        <DontCookDrawing dimension={40} />
        <StyledText type={VoskTextType.H2} style={styles.text}>
          {Translations.selectedOrder.dontCookYet}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { backgroundColor: AppColors.white, alignItems: 'center', paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: CoreSansA.BOLD, letterSpacing: 1, marginLeft: 10 },
});
