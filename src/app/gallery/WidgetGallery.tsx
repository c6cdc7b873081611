/*
 * Lays out samples of the interface kit in one scrolling column, followed by the sections that
 * features contribute. The only state is the last order picked in the tool bar samples, echoed in
 * the intro line.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { ButtonSamples, InputSamples, TypeSamples } from '../../ui/gallery/ControlSamples';
import { AmountSamples, FormSamples } from '../../ui/gallery/FormSamples';
import {
  IconSamples,
  ModalAndBlinkSamples,
  PickerSamples,
  SettingsSamples,
} from '../../ui/gallery/ListSamples';
import { ToolBarSamples } from '../../orders/gallery/ToolBarSamples';
import { featureGallerySections } from '../../ui/gallery/featureSections';

/** A development page that draws every widget of the kit in its states. */
export function WidgetGallery() {
  // Holds text, not an id: the picked id is turned into a string, and "none" stands until the
  // first pick.
  const [selected, setSelected] = useState<string>('none');
  // A contributed section is keyed by its display name, then its function name, then its position,
  // so two sections sharing a name would clash.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
      <View style={styles.column}>
        <StyledText type={VoskTextType.H1}>Widget gallery</StyledText>
        <StyledText color={AppColors.orderDetailsCardLabel} style={styles.intro}>
          {`Development build only. Banner selection: ${selected}`}
        </StyledText>
        <ToolBarSamples onSelectOrder={(id) => setSelected(String(id))} />
        <TypeSamples />
        <ButtonSamples />
        <InputSamples />
        <FormSamples />
        <AmountSamples />
        <PickerSamples />
        <SettingsSamples />
        <ModalAndBlinkSamples />
        <IconSamples />
        {featureGallerySections().map((Section, i) => (
          <Section key={Section.displayName ?? Section.name ?? i} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The column stops growing at 1040 and stays centred: a page 1200 wide leaves 1152 inside the
 * padding, so 56 remain free on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.greyBackground },
  content: { paddingVertical: 40, paddingHorizontal: 24, alignItems: 'center' },
  column: { width: '100%', maxWidth: 1040 },
  intro: { marginTop: 4, marginBottom: 24 },
});
