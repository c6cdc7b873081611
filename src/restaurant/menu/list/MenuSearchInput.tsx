/*
 * Draws a search box whose text belongs to the caller: each keystroke goes out through
 * `onChangeText` and comes back as `text`. A press on the icon or the padding reaches the input
 * through a ref, and the box itself takes no focus, so the keyboard stops at the input alone.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputInstance } from 'react-native';
import { AnalyticsTracker, GAEventName } from '../../../api/analytics';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { voskTextStyles, VoskTextType } from '../../../ui/text';
import { TextColor } from '../../../shared/constants';

export interface MenuSearchInputProps {
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** The search box: a touch anywhere in it focuses the input. */
export function MenuSearchInput({ text, placeholder, onChangeText }: MenuSearchInputProps) {
  const input = useRef<TextInputInstance>(null);
  return (
    <Pressable style={styles.box} onPress={() => input.current?.focus()} focusable={false}>
      <MaterialCommunityIcons name="magnify" size={24} color={AppColors.black} />
      <TextInput
        ref={input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={TextColor.SECONDARY}
        onChangeText={onChangeText}
        onBlur={() => {
          // A search is reported when the input is left, not at each key, and blanks alone are not
          // reported. Leaving twice with the same text reports twice.
          if (text.trim() !== '')
            AnalyticsTracker.getInstance().trackEvent(GAEventName.menuManagementSearch, 'click');
        }}
        selectionColor={AppColors.action}
        numberOfLines={1}
        style={[voskTextStyles[VoskTextType.BODY2], styles.input]}
        testID="menu-search-input"
        aria-label={placeholder}
      />
    </Pressable>
  );
}

/**
 * `outlineStyle` removes the browser's focus ring inside the box; the cast lets this web-only
 * style through.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: AppColors.divider,
  },
  input: { flex: 1, marginLeft: 10, color: TextColor.PRIMARY, outlineStyle: 'none' } as object,
});
