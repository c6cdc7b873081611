/*
 * Draws two links whose addresses come from the configuration's locale-dependent resources and
 * opens the tapped one through the platform. The drawer menu leaves out both together when the
 * terms of service feature is blacklisted.
 */
import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { AppConfig } from '../../api/config';
import { Translations } from '../../i18n';
import { dimens } from '../../shared/constants';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

/** Opens a policy address of the configuration; an address the brand lacks opens nothing. */
function openAddress(address: string | null | undefined): void {
  // Covers null, undefined and an empty string alike. The link itself is still drawn, so a tap on
  // it simply has no effect.
  if (!address) return;
  // openURL rejects when the address can't be opened; the empty catch keeps that from surfacing as
  // an unhandled rejection, and the user sees no message.
  Linking.openURL(address).catch(() => undefined);
}

function PolicyLink({
  text,
  address,
  color,
  testID,
}: {
  text: string;
  address: string | null | undefined;
  color: string;
  testID: string;
}) {
  return (
    <FeedbackTouchable style={styles.link} onPress={() => openAddress(address)} testID={testID} role="link">
      <StyledText type={VoskTextType.BUTTON} color={color}>
        {text}
      </StyledText>
    </FeedbackTouchable>
  );
}

/** The privacy policy and terms of service links, in the brand's accent colour. */
export const DrawerPolicyLinks = memo(function DrawerPolicyLinks({ config }: { config: AppConfig }) {
  const { localeDependentResources: addresses, color } = config;
  return (
    <View style={styles.links}>
      <PolicyLink
        text={Translations.drawerMenu.privacyPolicy}
        address={addresses.privacyPolicyURL}
        color={color.accent}
        testID="drawer-privacy-policy"
      />
      <PolicyLink
        text={Translations.drawerMenu.termsOfService}
        address={addresses.termsOfServiceURL}
        color={color.accent}
        testID="drawer-terms-of-service"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  links: { paddingHorizontal: dimens.defaultPadding, paddingTop: dimens.defaultPadding },
  link: { paddingVertical: dimens.defaultSmallPadding },
});
