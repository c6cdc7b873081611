import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Translations } from '../../i18n';
import { AppColors } from '../../ui/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { ToolBar } from '../../ui/widgets';
import { TextColor } from '../constants';
import { AppHelper } from '../helper/AppHelper';
import type { RootState } from '../store';

/**
 * Stands in for the live-orders screen until it is built: the restaurant this
 * device serves, an empty order list, and the way to log out.
 */
export function HomePlaceholder(): ReactElement {
  const name = useSelector(
    (state: RootState) =>
      state.restaurant.restaurantDetails.name ?? state.credentialsManager.restaurant.name ?? '',
  );
  return (
    <View style={styles.whole} testID="home-screen">
      <ToolBar
        title={Translations.drawerMenu.liveOrders}
        rightIconRender={() => (
          <FeedbackTouchable
            style={styles.logout}
            onPress={() => AppHelper.logout()}
            testID="home-logout"
            role="button"
          >
            <StyledText type={VoskTextType.BUTTON} white>
              LOG OUT
            </StyledText>
          </FeedbackTouchable>
        )}
      />
      <View style={styles.body}>
        <View style={styles.card}>
          <MaterialCommunityIcons name="receipt" size={56} color={AppColors.icon} />
          <StyledText type={VoskTextType.H2} style={styles.name} testID="home-restaurant-name">
            {name}
          </StyledText>
          <StyledText type={VoskTextType.H3} style={styles.empty}>
            No live orders right now
          </StyledText>
          <StyledText color={TextColor.SECONDARY} style={styles.hint}>
            New orders appear here as soon as customers place them.
          </StyledText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 520,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 40,
    paddingHorizontal: 28,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  name: { marginTop: 16, textAlign: 'center' },
  empty: { marginTop: 8, textAlign: 'center' },
  hint: { marginTop: 8, textAlign: 'center' },
  logout: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
