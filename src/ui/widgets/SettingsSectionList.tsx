import { Fragment, memo, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { PlainText, PlainView, plainStyles } from '../../platform';
import { dimens, SettingsType, TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { ListIcon } from '../icons';
import { voskTextStyles, VoskTextType } from '../text';
import { AccentSwitch } from './AccentSwitch';
import { SettingsRowTouchable } from './SettingsRowTouchable';

export interface SettingsItem<P = unknown> {
  title: string;
  description?: string;
  type: SettingsType | number | string;
  value?: unknown;
  onPress?: P;
  isDisabled?: boolean;
}

export interface SettingsSection<P = unknown> {
  title?: string;
  description?: string;
  data: readonly SettingsItem<P>[];
}

/** Given a row's `onPress` value, answers the handler of that row; it must not act by itself. */
export type SettingsItemPress<P = unknown> = (onPress: P | undefined) => (() => void) | undefined;

const CELL_HEIGHT = 60;
const CHEVRON_SIZE = 25;

export const isSettingsType = (type: unknown): type is SettingsType =>
  type === SettingsType.CHEVRON || type === SettingsType.SWITCH || type === SettingsType.NONE;

/** A 1-point line in the divider colour. */
export function Divider() {
  return <PlainView style={plain.divider} />;
}

export function SettingsSectionHeader({ title, description }: { title?: string; description?: string }) {
  return (
    <PlainView style={plain.header}>
      {title ? <PlainText style={plain.headerTitle}>{title}</PlainText> : null}
      {description ? <PlainText style={plain.headerDescription}>{description}</PlainText> : null}
    </PlainView>
  );
}

export interface SettingsCellProps<P = unknown> {
  settingCell: SettingsItem<P>;
  onItemPress: SettingsItemPress<P>;
  customCellTypeRenderer?: ReactNode;
  testID?: string;
}

function SettingsCellView<P>({
  settingCell,
  onItemPress,
  customCellTypeRenderer,
  testID,
}: SettingsCellProps<P>) {
  const { title, description, type, value, isDisabled = false } = settingCell;
  const handler = onItemPress(settingCell.onPress);
  const switchControl = useRef<unknown>(null);
  let right: ReactNode = null;
  if (type === SettingsType.CHEVRON) {
    right = <ListIcon name="chevron-right" size={CHEVRON_SIZE} color={AppColors.icon} />;
  } else if (type === SettingsType.SWITCH) {
    right =
      typeof value === 'boolean' ? (
        // A disabled row's switch looks disabled too, so nobody tries to flip it.
        <AccentSwitch
          ref={switchControl}
          value={value}
          disabled={isDisabled}
          onValueChange={isDisabled ? undefined : () => handler?.()}
          testID={testID ? `${testID}-switch` : undefined}
        />
      ) : null;
  } else if (!isSettingsType(type)) {
    right = customCellTypeRenderer ?? null;
  }
  return (
    <SettingsRowTouchable
      style={styles.cell}
      onPress={(event) => {
        // A flip of the switch runs the handler itself; the same tap must not run it twice.
        if (switchControl.current !== null && event.target === switchControl.current) return;
        handler?.();
      }}
      disabled={isDisabled}
      testID={testID}
    >
      <PlainView style={plain.cellTexts}>
        <PlainText style={isDisabled ? plain.titleOff : plain.title}>{title}</PlainText>
        {description ? (
          <PlainText style={isDisabled ? plain.captionOff : plain.caption}>{description}</PlainText>
        ) : null}
      </PlainView>
      {right}
    </SettingsRowTouchable>
  );
}

/** One settings row, 60 high: a press and a flip of its switch run the same handler. */
export const SettingsCell = memo(SettingsCellView) as typeof SettingsCellView;

export interface SettingsSectionListProps<P = unknown> extends Omit<ScrollViewProps, 'children'> {
  sections: readonly SettingsSection<P>[];
  onItemPress: SettingsItemPress<P>;
  customCellRenderer?: (item: SettingsItem<P>) => ReactElement | null;
  testID?: string;
}

/**
 * The lists of the settings screens: a header per section, a divider above
 * and below each section's rows and between them. Every settings list is
 * short: it is drawn whole in a scroll view, without a virtualised list's
 * measuring of each row.
 */
export function SettingsSectionList<P>({
  sections,
  onItemPress,
  customCellRenderer,
  testID,
  ...scrollProps
}: SettingsSectionListProps<P>) {
  return (
    <ScrollView testID={testID} {...scrollProps}>
      {sections.map((section, index) => (
        <Fragment key={`${index}-${section.title ?? ''}`}>
          <SettingsSectionHeader title={section.title} description={section.description} />
          {section.data.length > 0 ? <Divider /> : null}
          {section.data.map((item, row) => (
            <Fragment key={item.title}>
              {row > 0 ? <Divider /> : null}
              {isSettingsType(item.type) ? (
                <SettingsCell
                  settingCell={item}
                  onItemPress={onItemPress}
                  testID={`settings-row-${item.title}`}
                />
              ) : (
                (customCellRenderer?.(item) ?? null)
              )}
            </Fragment>
          ))}
          {section.data.length > 0 ? <Divider /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: CELL_HEIGHT,
    backgroundColor: AppColors.white,
    paddingHorizontal: dimens.defaultPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

// The texts and boxes of the rows, headers and dividers are drawn plain, one class each
// (see `PlainView`), in the looks of the app's text kinds.
const plain = plainStyles.create({
  divider: { height: 1, backgroundColor: AppColors.divider },
  header: {
    padding: dimens.defaultPadding,
    backgroundColor: AppColors.greyBackground,
    justifyContent: 'center',
  },
  headerTitle: { ...voskTextStyles[VoskTextType.H2], color: TextColor.PRIMARY },
  headerDescription: { ...voskTextStyles[VoskTextType.BODY1], color: AppColors.icon, marginBottom: 48 },
  cellTexts: { flex: 1 },
  title: { ...voskTextStyles[VoskTextType.BODY1], color: TextColor.PRIMARY },
  titleOff: { ...voskTextStyles[VoskTextType.BODY1], color: AppColors.divider },
  caption: { ...voskTextStyles[VoskTextType.CAPTION], color: TextColor.GREY },
  captionOff: { ...voskTextStyles[VoskTextType.CAPTION], color: AppColors.divider },
});
