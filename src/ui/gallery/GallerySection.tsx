/*
 * Provides the shared frame of the gallery: a card with title, optional note and body, a small
 * caption label, and the row and cell sizes that the sample cards lay their widgets out with.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../text';

/** One card of the gallery: a title, a line on what it shows, and the widgets. */
export function GallerySection({
  title,
  note,
  children,
  testID,
}: {
  /**
   * Also yields the default test id: lower-cased, with each run of characters outside a-z turned
   * into one dash, so "Form kit" becomes gallery-section-form-kit. Renaming a card therefore
   * changes its id.
   */
  title: string;
  /**
   * Absent or empty, no text element is drawn.
   */
  note?: string;
  children: ReactNode;
  /**
   * Replaces the id derived from the title.
   */
  testID?: string;
}) {
  return (
    <View
      style={styles.card}
      testID={testID ?? `gallery-section-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`}
    >
      <StyledText type={VoskTextType.H2}>{title}</StyledText>
      {note ? (
        <StyledText type={VoskTextType.BODY2} color={AppColors.icon} style={styles.note}>
          {note}
        </StyledText>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function GalleryLabel({ children }: { children: ReactNode }) {
  return (
    <StyledText type={VoskTextType.CAPTION} color={AppColors.orderDetailsCardLabel} style={styles.label}>
      {children}
    </StyledText>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 20 },
  cell: { width: 200 },
  wideCell: { width: 300 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    padding: 30,
    marginBottom: 24,
    boxShadow: '0px 1px 3px rgba(23, 32, 38, 0.12)',
  },
  note: { marginTop: 4 },
  body: { marginTop: 20 },
  label: { marginBottom: 6, textTransform: 'uppercase', letterSpacing: 0.5 },
});
