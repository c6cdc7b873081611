/*
 * Draws the gallery cards for pickers, a settings list, a modal with a blinking view, and the icon
 * set. Each card owns its state and passes values down; the widgets report back through callbacks,
 * and the card decides what changes. The settings card routes all its rows through one handler
 * keyed by action name. The icon card has no list of its own and reads the names from the icon
 * table.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingsType } from '../../shared/constants';
import { BlinkingView } from '../animation';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons, mdiPaths } from '../icons';
import { useProductColor } from '../hooks/useProductColor';
import { StyledText, VoskTextType } from '../text';
import { DimmedModal } from '../widgets/DimmedModal';
import { LoadingButton, LoadingButtonStyle } from '../widgets/LoadingButton';
import { MaterialRadioButton } from '../widgets/MaterialRadioButton';
import { SettingsSectionList, type SettingsSection } from '../widgets/SettingsSectionList';
import { StringPicker, type PickerOption } from '../widgets/StringPicker';
import { GalleryLabel, GallerySection, galleryStyles } from './GallerySection';

/**
 * The value identifies an option in code, and readableText is what the card prints after a choice.
 */
const times: PickerOption<string>[] = [
  { value: 'asap', readableText: 'As soon as possible' },
  { value: '30', readableText: 'In 30 minutes' },
  { value: '60', readableText: 'In 1 hour' },
  { value: 'tomorrow', readableText: 'Tomorrow' },
];

/**
 * Two pickers over the same options. The left one reports its choice to this card. The right one
 * has no callback and turns forced selection off, so it can show the error look for a missing
 * choice; its slice(0, 3) leaves out Tomorrow.
 */
export function PickerSamples() {
  // Holds the readable text, not the option's value: choosing '30' shows "Chosen: In 30 minutes".
  // It is empty until the picker first reports.
  const [chosen, setChosen] = useState('');
  return (
    <GallerySection
      title="String picker and radio button"
      note="A single choice; the first row is chosen when the picker first shows."
    >
      <View style={galleryStyles.row}>
        <View style={styles.pickerBox}>
          <GalleryLabel>{`Chosen: ${chosen}`}</GalleryLabel>
          <StringPicker
            testID="gallery-picker"
            selections={times}
            onOptionSelected={(_value, text) => setChosen(text)}
            withRowDivider
            style={styles.picker}
          />
        </View>
        <View style={styles.pickerBox}>
          <GalleryLabel>Radio on the left, choice missing</GalleryLabel>
          <StringPicker
            selections={times.slice(0, 3)}
            radioOnLeftSide
            stringPickerError
            disableForceSelection
            style={styles.picker}
          />
        </View>
        <View>
          <GalleryLabel>MaterialRadioButton</GalleryLabel>
          <View style={styles.radios}>
            <MaterialRadioButton selected size={24} />
            <MaterialRadioButton selected={false} size={24} />
          </View>
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * Rows carry one of these names in onPress instead of a function, and onItemPress turns the name
 * into a handler.
 */
type Action = 'sounds' | 'override' | 'printer' | 'kiosk' | 'callTree' | 'version';

/**
 * Shows the row kinds of the settings list. Only the two notification switches change anything
 * when pressed; for the other actions the handler does no more than record the name.
 */
export function SettingsSamples() {
  const [sounds, setSounds] = useState(true);
  const [override, setOverride] = useState(false);
  const [last, setLast] = useState('none');
  // Rebuilt on each render, so the switch rows carry the current sounds and override values. Kiosk
  // mode is fixed to true and disabled, which shows a switch that is on but locked. Call tree has
  // a type given as a plain string, the one row here meant for the custom renderer.
  const sections: SettingsSection<Action>[] = [
    {
      title: 'Notifications',
      description: 'How the device calls your attention to new orders.',
      data: [
        { title: 'Notification sounds', type: SettingsType.SWITCH, value: sounds, onPress: 'sounds' },
        {
          title: 'Override volume',
          description: 'Play alerts at full volume',
          type: SettingsType.SWITCH,
          value: override,
          onPress: 'override',
        },
      ],
    },
    {
      title: 'Device',
      data: [
        { title: 'Printer', description: 'Not connected', type: SettingsType.CHEVRON, onPress: 'printer' },
        { title: 'Kiosk mode', type: SettingsType.SWITCH, value: true, onPress: 'kiosk', isDisabled: true },
        { title: 'Call tree', type: 'CALL_TREE', onPress: 'callTree' },
        { title: 'Version', description: '1.0.0 (1)', type: SettingsType.NONE, onPress: 'version' },
      ],
    },
  ];
  // Works in two steps: called with a row's action it returns the press handler, and state changes
  // only when that handler runs. Setting state in the outer function would do so while the list is
  // being drawn.
  const onItemPress = (action: Action | undefined) => () => {
    // An undefined action falls back to 'none', the same text as before the first press.
    setLast(action ?? 'none');
    // The function form flips the latest value even if this handler came from an earlier render.
    // Pressing "Override volume" at the start leaves sounds true, turns override from false to
    // true and sets the last press to 'override'.
    if (action === 'sounds') setSounds((v) => !v);
    if (action === 'override') setOverride((v) => !v);
  };
  // The custom renderer takes only the title from the item; the "1 - 2 - 3" text is fixed sample
  // content. It does not look at the item's type, so a second custom kind would need a branch
  // here.
  return (
    <GallerySection
      title="Settings list"
      note={`Switch, chevron, plain, disabled and custom rows. Last press: ${last}`}
    >
      <View style={styles.settings}>
        <SettingsSectionList
          sections={sections}
          onItemPress={onItemPress}
          customCellRenderer={(item) => (
            <View style={styles.customRow}>
              <StyledText style={styles.customTitle}>{item.title}</StyledText>
              <StyledText color={AppColors.icon}>1 - 2 - 3</StyledText>
              <MaterialCommunityIcons name="chevron-right" size={25} color={AppColors.icon} />
            </View>
          )}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The modal is visible exactly as long as open is true. Its hide request, CANCEL and GO OFFLINE
 * all just set open to false, so confirming has no further effect in the gallery.
 */
export function ModalAndBlinkSamples() {
  const [open, setOpen] = useState(false);
  // Starts on, and the button names what the next press will do: STOP BLINK while this is true.
  const [blink, setBlink] = useState(true);
  // Comes from a hook and is known only during render, so the blinker's background is added inline
  // and not in the style sheet below.
  const colors = useProductColor();
  return (
    <GallerySection
      title="Dimmed modal and blinking view"
      note="The modal only asks to close; the screen decides."
    >
      <View style={galleryStyles.row}>
        <View style={galleryStyles.cell}>
          <LoadingButton testID="gallery-open-modal" title="OPEN MODAL" onPress={() => setOpen(true)} />
        </View>
        <View style={galleryStyles.cell}>
          <LoadingButton
            title={blink ? 'STOP BLINK' : 'START BLINK'}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            onPress={() => setBlink((b) => !b)}
          />
        </View>
        <BlinkingView shouldBlink={blink} style={[styles.blinker, { backgroundColor: colors.primary }]}>
          <StyledText type={VoskTextType.BUTTON} white testID="gallery-blink">
            COOK NOW
          </StyledText>
        </BlinkingView>
      </View>
      <DimmedModal isVisible={open} onModalHide={() => setOpen(false)} testID="gallery-modal">
        <View style={styles.modalBody}>
          <StyledText type={VoskTextType.H3}>Go offline?</StyledText>
          <StyledText color={AppColors.orderDetailsCardLabel} style={styles.modalText}>
            New orders stop arriving until you go back online. Orders already confirmed are not affected.
          </StyledText>
          <View style={styles.modalActions}>
            <LoadingButton
              title="CANCEL"
              loadingButtonStyle={LoadingButtonStyle.ACCENT}
              onPress={() => setOpen(false)}
            />
            <LoadingButton
              testID="gallery-modal-confirm"
              title="GO OFFLINE"
              onPress={() => setOpen(false)}
              style={styles.modalConfirm}
            />
          </View>
        </View>
      </DimmedModal>
    </GallerySection>
  );
}

export function IconSamples() {
  // Taken from the path table at render, so an icon added there appears here without a change to
  // this card. Object keys are unique, which makes the names fit as React keys.
  const names = Object.keys(mdiPaths);
  return (
    <GallerySection title="Icons" note="The Material Design community icons the app draws, by name.">
      <View style={styles.icons}>
        {names.map((name) => (
          <View key={name} style={styles.icon}>
            <MaterialCommunityIcons name={name} size={28} color={AppColors.darkGrey} />
            <StyledText
              type={VoskTextType.CAPTION}
              color={AppColors.icon}
              numberOfLines={1}
              style={styles.iconName}
            >
              {name}
            </StyledText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Some sizes belong together: the picker is as wide as its box (300), and an icon name may take
 * 104 of its cell's 110, which keeps long names on one line from touching their neighbours.
 */
const styles = StyleSheet.create({
  pickerBox: { width: 300 },
  picker: { width: 300, borderWidth: 1, borderColor: AppColors.divider },
  radios: { flexDirection: 'row', gap: 16 },
  settings: { borderWidth: 1, borderColor: AppColors.divider, maxWidth: 640 },
  customRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.white,
    gap: 8,
  },
  customTitle: { flex: 1 },
  blinker: { paddingHorizontal: 16, height: 40, borderRadius: 3, justifyContent: 'center' },
  modalBody: { padding: 30 },
  modalText: { marginTop: 12, marginBottom: 30 },
  modalActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  modalConfirm: { minWidth: 140 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 110, height: 72, alignItems: 'center', justifyContent: 'center' },
  iconName: { marginTop: 4, maxWidth: 104 },
});
