import { StyleSheet, Text, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { Translations } from '../../i18n';

/**
 * The NEW badge in its resting look: filled in the brand colour with white
 * letters. The tool bar stands outside the list's shared blink, so its badge
 * never pulses.
 */
export function RestingNewBadge({ color }: { color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color, borderColor: color }]}>
      <Text style={styles.text}>{Translations.newIcon.new}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: dimens.newIconWidth,
    height: 27,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: TextColor.WHITE, textAlign: 'center' },
});
