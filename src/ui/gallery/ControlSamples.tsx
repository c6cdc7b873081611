/*
 * Draws three gallery cards that show text kinds, buttons and text inputs in their various states.
 * The type and button cards map over fixed name-and-kind lists, so a new variant is added to the
 * list and not to the markup. State is local to each component and exists to make callbacks
 * visible: counts of presses, a simulated save, and an echo of typed text. Nothing is stored or
 * sent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../icons';
import { StyledText, VoskTextType } from '../text';
import { LoadingButton, LoadingButtonStyle } from '../widgets/LoadingButton';
import { FloatingLabelTextInput } from '../widgets/FloatingLabelTextInput';
import { minimum6, required, validEmailAddress } from '../form';
import { GalleryLabel, GallerySection, galleryStyles } from './GallerySection';

/**
 * Each name is printed, used as the React key and built into the test id (H1 gives
 * gallery-type-H1), so names must stay unique. The card's note states the number of kinds as plain
 * text, so it has to be changed together with this list.
 */
const typeScale: [string, VoskTextType][] = [
  ['DISPLAY', VoskTextType.DISPLAY],
  ['H1', VoskTextType.H1],
  ['H2', VoskTextType.H2],
  ['H3', VoskTextType.H3],
  ['BODY1', VoskTextType.BODY1],
  ['BODY2', VoskTextType.BODY2],
  ['CAPTION', VoskTextType.CAPTION],
  ['BUTTON', VoskTextType.BUTTON],
];

/**
 * Every row shows the same sentence, so the differences between rows come from the kind alone. The
 * name beside it stays in CAPTION and in a column of fixed width, which lets the samples start at
 * the same left edge.
 */
export function TypeSamples() {
  return (
    <GallerySection title="Type scale" note="The eight text kinds of StyledText.">
      {typeScale.map(([name, kind]) => (
        <View key={name} style={styles.typeRow}>
          <StyledText type={VoskTextType.CAPTION} color={AppColors.icon} style={styles.typeName}>
            {name}
          </StyledText>
          <StyledText type={kind} numberOfLines={1} testID={`gallery-type-${name}`}>
            Order 1234-56789 is ready
          </StyledText>
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * Names double as React keys and as labels over the buttons. The number of looks is also written
 * out in the card's note.
 */
const looks: [string, LoadingButtonStyle][] = [
  ['RAISED', LoadingButtonStyle.RAISED],
  ['RAISED_ROUNDED_BORDER', LoadingButtonStyle.RAISED_ROUNDED_BORDER],
  ['FLAT', LoadingButtonStyle.FLAT],
  ['FLAT_ROUNDED_BORDER', LoadingButtonStyle.FLAT_ROUNDED_BORDER],
  ['ACCENT', LoadingButtonStyle.ACCENT],
];

/**
 * The first row only compares looks, so its buttons get no press handler. In the second row, SAVE
 * runs a full press and loading cycle, while SEND has a working handler despite being disabled: a
 * press that got through would show in its counter, which otherwise stays at 0.
 */
export function ButtonSamples() {
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(0);
  const [disabledPresses, setDisabledPresses] = useState(0);
  // Held in a ref because changing the timer id needs no redraw, and the cleanup, created on the
  // first render, must still reach the latest id.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // With the empty dependency list this runs when the card unmounts, so a pending timer does
      // not set state on a component that is gone. If the timer has already fired, the old id is
      // still here and clearing it has no effect.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Simulates a save: the press is counted at once, not when loading ends. From 0, one press shows
  // "1 saved" immediately, and the button stays in its loading state for 1.5 seconds.
  const save = () => {
    setSaved((n) => n + 1);
    setSaving(true);
    timer.current = setTimeout(() => setSaving(false), 1500);
  };
  return (
    <GallerySection
      title="Buttons"
      note="LoadingButton in its five looks; a loading or disabled button takes no press."
    >
      <View style={galleryStyles.row}>
        {looks.map(([name, look]) => (
          <View key={name} style={galleryStyles.cell}>
            <GalleryLabel>{name}</GalleryLabel>
            <LoadingButton title="CONFIRM" loadingButtonStyle={look} />
          </View>
        ))}
      </View>
      <View style={[galleryStyles.row, styles.gap]}>
        <View style={galleryStyles.cell}>
          <GalleryLabel>{`Press: ${saved} saved`}</GalleryLabel>
          <LoadingButton testID="gallery-save" title="SAVE" isLoading={saving} onPress={save} />
        </View>
        <View style={galleryStyles.cell}>
          <GalleryLabel>{`Disabled: ${disabledPresses} presses`}</GalleryLabel>
          <LoadingButton
            testID="gallery-disabled"
            title="SEND"
            disabled
            buttonColor={AppColors.disabledButton}
            onPress={() => setDisabledPresses((n) => n + 1)}
          />
        </View>
        <View style={galleryStyles.cell}>
          <GalleryLabel>Accent, disabled</GalleryLabel>
          <LoadingButton title="SKIP" loadingButtonStyle={LoadingButtonStyle.ACCENT} disabled />
        </View>
        <View style={galleryStyles.cell}>
          <GalleryLabel>With images</GalleryLabel>
          <LoadingButton
            title="PRINT"
            imageLeft={
              <MaterialCommunityIcons
                name="printer"
                size={20}
                color={AppColors.white}
                style={styles.imageLeft}
              />
            }
            imageRight={<MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.white} />}
          />
        </View>
        <View style={galleryStyles.cell}>
          <GalleryLabel>Large (voskbutton), loading</GalleryLabel>
          <LoadingButton title="ACCEPT" voskbutton isLoading loadingButtonStyle={LoadingButtonStyle.FLAT} />
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * Only the email input reports back to this component. It is given no value, so the state here
 * follows the input and does not drive it. The other inputs get fixed values and no change
 * handler, each to show one variant: hidden text, a delete control, an error set from outside, a
 * read-only line and a growing multiline box.
 */
export function InputSamples() {
  const [typed, setTyped] = useState('');
  // The value of the last input stands in braces because a plain quoted JSX attribute would not
  // turn \n into a line break.
  return (
    <GallerySection
      title="Floating-label text input"
      note="The label rests in the empty line and floats up on focus or text."
    >
      <View style={galleryStyles.row}>
        <View style={galleryStyles.wideCell}>
          <FloatingLabelTextInput
            testID="gallery-email"
            label="Email"
            validators={[required, validEmailAddress]}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={setTyped}
          />
          <StyledText
            type={VoskTextType.CAPTION}
            color={AppColors.icon}
            style={styles.echo}
            testID="gallery-email-echo"
          >
            {typed === '' ? 'Nothing typed yet' : `Typed: ${typed}`}
          </StyledText>
        </View>
        <View style={galleryStyles.wideCell}>
          <FloatingLabelTextInput
            label="Password"
            value="hunter22"
            secureTextEntry
            validators={[required, minimum6]}
          />
        </View>
        <View style={galleryStyles.wideCell}>
          <FloatingLabelTextInput
            label="Reason for going offline"
            value="Kitchen closed early"
            showDeleteTextButton
          />
        </View>
        <View style={galleryStyles.wideCell}>
          <FloatingLabelTextInput label="Access code" value="0000" manuallySetError="Wrong access code" />
        </View>
        <View style={galleryStyles.wideCell}>
          <FloatingLabelTextInput label="Restaurant" value="Casa Lucia" editable={false} />
        </View>
        <View style={galleryStyles.wideCell}>
          <FloatingLabelTextInput
            label="Special instructions"
            withDynamicHeight
            multiline
            value={'Ring twice.\nSecond floor.'}
          />
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the module has loaded; a read at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  typeName: { width: 90 },
  gap: { marginTop: dimens.defaultPadding },
  imageLeft: { marginRight: 8 },
  echo: { marginTop: 6 },
});
