/*
 * Draws two gallery cards, one for the form kit and one for money input and formatting. In the
 * form card a static config goes into useForm, whose fields and button props are spread onto the
 * widgets, and a successful submit comes back as one line of text. The money card keeps the masked
 * text itself as its state and derives the cents from it, next to a table that formats fixed
 * amounts for several languages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { languageTables } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialTextInput, required, useForm, validEmailAddress, type FormConfig } from '../form';
import {
  centsOfMaskedText,
  formatCentsIn,
  getMaskedCurrency,
  stripCurrencySignalAfterNumber,
} from '../format';
import { StyledText, VoskTextType } from '../text';
import { LoadingButton } from '../widgets/LoadingButton';
import { GalleryLabel, GallerySection, galleryStyles } from './GallerySection';

/**
 * These keys tie the config to the submit handler, which reads the name and email values, and to
 * the test ids, such as gallery-form-email.
 */
type Keys = 'name' | 'email' | 'notes';
/**
 * Kept outside the component, so the same object reaches useForm on every render.
 */
const config: FormConfig<Keys> = {
  name: { label: 'Your name', value: '', validators: [required], autoCapitalize: 'words' },
  email: { label: 'Email', value: '', validators: [required, validEmailAddress], autoCapitalize: 'none' },
  notes: {
    label: 'Message',
    value: '',
    placeholder: 'Tell us what happened',
    multiline: true,
    validators: [required],
  },
};

export function FormSamples() {
  // Null until the first submit. Only the submit handler sets it, so RESET leaves the last result
  // on screen.
  const [sent, setSent] = useState<string | null>(null);
  const { fields, button, resetFormValues } = useForm(config, (values) =>
    setSent(`${values.name} <${values.email}>`),
  );
  // The key is taken out of each field and passed by itself, since React wants it explicit and not
  // in a spread. The field props come last and win over a test id or style of the same name. The
  // result line holds a blank before the first submit, so it keeps its height.
  return (
    <GallerySection
      title="Form kit"
      note="useForm with MaterialTextInput: SEND validates every field and submits only when all pass."
    >
      <View style={styles.form}>
        {fields.map(({ key, ...field }) => (
          <MaterialTextInput key={key} testID={`gallery-form-${key}`} style={styles.field} {...field} />
        ))}
        <View style={styles.actions}>
          <LoadingButton testID="gallery-form-send" title="SEND" {...button} style={styles.send} />
          <LoadingButton
            title="RESET"
            onPress={resetFormValues}
            buttonColor={AppColors.listNotSelected}
            style={styles.send}
          />
        </View>
        <StyledText type={VoskTextType.BODY2} testID="gallery-form-result" color={AppColors.greenText}>
          {sent ? `Sent for ${sent}` : ' '}
        </StyledText>
      </View>
    </GallerySection>
  );
}

/**
 * In cents, so 99999 is the 999.99 named in the card's note, which must be changed along with it.
 */
const MAXIMUM_CENTS = 99999;

export function AmountSamples() {
  // Masking the empty string gives the field its starting text in the same format as later input;
  // the function form runs this on the first render only.
  const [shown, setShown] = useState(() => getMaskedCurrency('', MAXIMUM_CENTS));
  // Needs both the new text and the text shown before the edit: the strip step compares them
  // first, and its result is then masked again under the maximum. Masking first would hand the
  // strip step something other than what was typed.
  const onChangeText = (text: string) =>
    setShown(getMaskedCurrency(stripCurrencySignalAfterNumber(text, shown), MAXIMUM_CENTS));
  return (
    <GallerySection
      title="Money"
      note="Amount fields behave like a till display (digits enter from the right, at most 999.99)."
    >
      <View style={galleryStyles.row}>
        <View style={galleryStyles.wideCell}>
          <MaterialTextInput
            testID="gallery-amount"
            label="Additional charge"
            value={shown}
            onChangeText={onChangeText}
            keyboardType="numeric"
          />
          <StyledText
            type={VoskTextType.CAPTION}
            color={AppColors.icon}
            testID="gallery-amount-cents"
            style={styles.cents}
          >
            {`${centsOfMaskedText(shown)} cents`}
          </StyledText>
        </View>
        <MoneyTable />
      </View>
    </GallerySection>
  );
}

/**
 * The literal types let each entry index languageTables directly. Entries are also row keys, so
 * they must not repeat.
 */
const languages = ['en', 'fr', 'en-GB', 'en-IE', 'it-IT', 'en-AU'] as const;
/**
 * Cents covering an ordinary amount, a negative one, zero, and one large enough for digit grouping
 * (12345678 is 123456.78).
 */
const amounts = [975, -250, 0, 12345678];

/**
 * Passes language and currency explicitly, so the rows do not depend on the active language. Six
 * languages by four amounts make 24 texts, worked out again on each redraw, including those caused
 * by typing in the amount field.
 */
function MoneyTable() {
  const rows = languages.map((language) => {
    const currency = languageTables[language].currency;
    return { language, currency, texts: amounts.map((a) => formatCentsIn(a, language, currency)) };
  });
  return (
    <View style={styles.table} testID="gallery-money-table">
      <GalleryLabel>formatCents in every table</GalleryLabel>
      {rows.map((row) => (
        <View key={row.language} style={styles.tableRow}>
          <StyledText
            type={VoskTextType.BODY2}
            style={styles.lang}
          >{`${row.language} ${row.currency}`}</StyledText>
          {row.texts.map((text, i) => (
            <StyledText key={i} type={VoskTextType.BODY2} style={styles.amount}>
              {text}
            </StyledText>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { maxWidth: 520 },
  field: { marginBottom: 16 },
  actions: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  send: { minWidth: 140 },
  cents: { marginTop: 6 },
  table: { flexGrow: 1, minWidth: 480 },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  lang: { width: 110, color: AppColors.orderDetailsCardLabel },
  amount: { width: 120, textAlign: 'right' },
});
