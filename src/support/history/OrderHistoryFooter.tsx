/*
 * Draws the block that closes the past-order list: a caption row and a button leading to the
 * restaurant portal. It keeps no state; the config passed in decides whether the block appears,
 * how the button is coloured and which address a press opens.
 */
import type { ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { AppConfig } from '../../api/config';
import { TextColor, dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { HeaderRow, Separator } from './listRows';

/**
 * Looks only at the start of the text, in any letter case; null, an empty text or another scheme
 * gives false. A true result also narrows the type to string for openURL.
 */
const isWebAddress = (address: string | null): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);

/** After the last day: the way to the rest of the history on the restaurant portal. */
export function OrderHistoryFooter({
  config,
}: {
  config: Pick<AppConfig, 'featureBlacklist' | 'restoPortalURL' | 'color'>;
}): ReactElement | null {
  // The blacklist flag removes the caption and separator along with the button.
  if (config.featureBlacklist.restoPortalLink) return null;
  const portal = config.restoPortalURL;
  return (
    <View testID="order-history-footer">
      <HeaderRow>
        <StyledText color={TextColor.HALFTRANSPARENT}>{Translations.orderHistory.previousOrders}</StyledText>
      </HeaderRow>
      <FeedbackTouchable
        style={[styles.portalButton, { backgroundColor: config.color.accent }]}
        onPress={() => {
          // An address that fails the check makes the press do nothing. A rejected openURL is
          // swallowed, so it raises no unhandled rejection.
          if (isWebAddress(portal)) Linking.openURL(portal).catch(() => undefined);
        }}
        role="link"
        testID="order-history-portal"
      >
        <StyledText type={VoskTextType.BUTTON} white style={styles.portalText}>
          {Translations.orderHistory.fullHistory}
        </StyledText>
        <MaterialCommunityIcons name="open-in-new" size={dimens.icon.MEDIUM} color={AppColors.white} />
      </FeedbackTouchable>
      <Separator />
    </View>
  );
}

/**
 * The text takes the free width, which pushes the icon to the far edge; minHeight lets the button
 * grow when the text wraps.
 */
const styles = StyleSheet.create({
  portalButton: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.defaultPadding,
    paddingVertical: dimens.defaultSmallPadding,
  },
  portalText: { flex: 1, marginRight: dimens.defaultSmallPadding },
});
