/*
 * Lays out the menu-change request on one white card that scrolls. useMenuChangesRequest owns the
 * texts, the sending and the sent flag; this component chooses between the inputs and the
 * confirmation and passes presses back. The photos reach the hook through the shared attachment
 * context, not through props, so PhotoAttachmentsSection and the hook must sit under the same
 * provider.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialTextInput } from '../../ui/form/MaterialTextInput';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';
import { MenuChangeRequestSent } from './MenuChangeRequestSent';
import { PhotoAttachmentsSection } from './PhotoAttachmentsSection';
import { useMenuChangesRequest } from './useMenuChangesRequest';

/** Staff ask the menu team for changes, with up to five photos. Used inside the photo-attachment provider. */
export function MenuChangeRequestForm(): ReactElement {
  const { isLoading, requestSent, fields, button, resetState } = useMenuChangesRequest();
  // Height of the scroll area as last laid out; 0 until the first onLayout.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // The card is at least as tall as the visible area less the padding above and below: with 600
  // visible and a padding of 16 it gets 568. Before the first layout the result is negative, so
  // Math.max holds it at 0. 'handled' lets a press on a button count while the keyboard is up
  // instead of just closing it.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
      testID="menu-change-form"
    >
      <View style={[styles.card, { minHeight: Math.max(0, visibleHeight - 2 * dimens.defaultPadding) }]}>
        {requestSent ? (
          <MenuChangeRequestSent handleGotItPress={resetState} />
        ) : (
          <>
            <StyledText type={VoskTextType.H2} style={styles.title}>
              {Translations.menuChanges.requestMenuChange}
            </StyledText>
            {fields.map(({ key, ...field }) => (
              <MaterialTextInput key={key} {...field} style={styles.field} testID={`menu-change-${key}`} />
            ))}
            <View style={styles.photos}>
              <PhotoAttachmentsSection />
            </View>
            <View style={styles.spacer} />
            <LoadingButton
              title={Translations.menuChanges.submit}
              onPress={button.onPress}
              isLoading={isLoading}
              loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
              voskbutton
              style={styles.button}
              testID="menu-change-submit"
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * spacer grows into the card's spare height and so pushes the submit button to the bottom on tall
 * screens.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.greyBackground },
  content: { padding: dimens.defaultPadding },
  card: { backgroundColor: AppColors.white, padding: dimens.defaultLargePadding, borderRadius: 4 },
  title: { textAlign: 'center', marginBottom: dimens.defaultSmallPadding },
  field: { marginTop: dimens.defaultSmallPadding },
  photos: { marginTop: dimens.defaultPadding },
  spacer: { flexGrow: 1 },
  button: { height: 60, marginTop: dimens.defaultLargePadding },
});
