/*
 * Puts the simulated receipt printer on a page of its own, where its conditions can be switched
 * and a sample receipt printed without a live order. A switch changes the shared PrinterBench, and
 * the next print runs through the same printReceipt that auto-print uses. A false result opens the
 * reconnect dialog over the page. The navigation container carries the shared navigationRef, so
 * navigationNavigate can reach the printer test both from the page's button and from the dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LaunchScreen, PrinterBench, type PrinterConditions } from '../../platform';
import {
  navigationNavigate,
  navigationRef,
  onNavigationReady,
} from '../../session/navigation/NavigationService';
import { dimens, TextColor } from '../../shared/constants';
import {
  AccentSwitch,
  AppColors,
  DimmedModal,
  LoadingButton,
  LoadingButtonStyle,
  StyledText,
  ToolBar,
  useProductColor,
  VoskTextType,
} from '../../ui';
import { ReconnectPrinterDialog } from '../printer/ReconnectPrinterDialog';
import { PrinterTest } from '../printer/PrinterTest';
import { printReceipt } from '../printReceipt';
import type { DetailedOrder } from '../../orders/records';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The amounts agree with each other: 2900 subtotal plus 377 tax gives 3277 total. The time is
 * taken once when the module loads, so repeated prints carry the same time.
 */
const SAMPLE_ORDER: DetailedOrder = {
  id: 'o-sample',
  orderNumber: 10245831,
  type: 'PICKUP',
  time: Date.now(),
  paymentType: 'CASH',
  restaurant: { id: 'r-1', name: 'Trattoria Lucia' },
  customer: { name: 'Ann Lee' },
  lineItems: [
    { name: 'Margherita Pizza', quantity: 2, subtotal: 2900, options: [{ name: 'Olives', quantity: 1 }] },
  ],
  totals: { subtotal: 2900, total: 3277, taxes: [{ type: 'HST', amount: 377 }], savings: [] },
};
/**
 * Each key supplies a row's label, its switch and its test id, such as bench-paired. The type
 * rejects a misspelt key, but does not notice one left out.
 */
const CONDITIONS: readonly (keyof PrinterConditions)[] = ['supported', 'enabled', 'paired', 'communicating'];

/** The printer's switches and an on-demand print, as the order view and the developer settings use them. */
function PrinterBenchScreen(): ReactElement {
  const { accent } = useProductColor();
  // A copy for drawing only; the bench itself holds the conditions that a print meets.
  const [conditions, setConditions] = useState(PrinterBench.conditions());
  const [dialog, setDialog] = useState(false);
  const flip = (key: keyof PrinterConditions): void => {
    PrinterBench.setConditions({ [key]: !conditions[key] });
    // Read back from the bench rather than worked out here, so the switches show what it really
    // holds.
    setConditions(PrinterBench.conditions());
  };
  const print = (): void => {
    // False covers every way the receipt did not come out, and opens the dialog; a successful
    // print sets the flag to false.
    void printReceipt(SAMPLE_ORDER, false).then((printed) => setDialog(!printed));
  };
  // The dialog's onDismiss and the modal's onModalHide both clear the same flag. If it stayed true
  // after the modal had gone, the next refused print would change nothing and no dialog would
  // open.
  return (
    <View style={styles.screen} testID="printer-gallery">
      <ToolBar title="Printer" />
      <View style={styles.card}>
        {CONDITIONS.map((key) => (
          <View key={key} style={styles.row}>
            <StyledText>{`Printer ${key}`}</StyledText>
            <AccentSwitch value={conditions[key]} onValueChange={() => flip(key)} testID={`bench-${key}`} />
          </View>
        ))}
        <StyledText type={VoskTextType.BODY2} color={TextColor.SECONDARY} style={styles.hint}>
          A print the printer refuses opens the reconnect dialog, as on the order view.
        </StyledText>
        <LoadingButton title="PRINT RECEIPT" onPress={print} style={styles.button} testID="bench-print" />
        <LoadingButton
          title="PRINTER TEST"
          onPress={() => navigationNavigate('PrinterTest')}
          loadingButtonStyle={LoadingButtonStyle.FLAT}
          style={[styles.button, styles.second]}
          testID="bench-test"
        />
      </View>
      <DimmedModal isVisible={dialog} onModalHide={() => setDialog(false)} testID="reconnect-modal">
        <ReconnectPrinterDialog accentColor={accent} onDismiss={() => setDialog(false)} />
      </DimmedModal>
    </View>
  );
}

/** A development page: the receipt printer's dialog and test without a live order. */
export function PrinterGallery(): ReactElement {
  // Runs once, after the first render is in place, so the launch screen gives way to a drawn page.
  useEffect(() => LaunchScreen.hide(), []);
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator
        initialRouteName="PrinterBench"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="PrinterBench" component={PrinterBenchScreen} />
        <Stack.Screen name="PrinterTest" component={PrinterTest} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The card fills narrow screens and stops at 600 on wide ones, where alignSelf centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  card: {
    margin: dimens.defaultPadding,
    padding: dimens.defaultPadding,
    backgroundColor: AppColors.white,
    maxWidth: 600,
    width: '100%',
    alignSelf: 'center',
  },
  row: {
    height: dimens.cellHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  hint: { marginVertical: dimens.defaultPadding },
  button: { height: 60 },
  second: { marginTop: dimens.defaultSmallPadding },
});
