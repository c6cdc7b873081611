import { Fragment, memo, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent, type ScrollViewProps } from 'react-native';
import { dimens, SettingsType, TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../icons';
import { CommonStyles } from '../styles';
import { StyledText, VoskTextType } from '../text';
import { FeedbackTouchable } from '../touch';
import { AccentSwitch } from './AccentSwitch';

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
  return <View style={CommonStyles.defaultDivider} />;
}

export function SettingsSectionHeader({ title, description }: { title?: string; description?: string }) {
  return (
    <View style={styles.header}>
      {title ? <StyledText type={VoskTextType.H2}>{title}</StyledText> : null}
      {description ? (
        <StyledText type={VoskTextType.BODY1} color={AppColors.icon} style={styles.headerDescription}>
          {description}
        </StyledText>
      ) : null}
    </View>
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
  const switchPlace = useRef<{ contains?: (node: unknown) => boolean } | null>(null);
  let right: ReactNode = null;
  if (type === SettingsType.CHEVRON) {
    right = <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={AppColors.icon} />;
  } else if (type === SettingsType.SWITCH) {
    right =
      typeof value === 'boolean' ? (
        <View ref={switchPlace as never}>
          {/* A disabled row's switch looks disabled too, so nobody tries to flip it. */}
          <AccentSwitch
            value={value}
            disabled={isDisabled}
            onValueChange={isDisabled ? undefined : () => handler?.()}
            testID={testID ? `${testID}-switch` : undefined}
          />
        </View>
      ) : null;
  } else if (!isSettingsType(type)) {
    right = customCellTypeRenderer ?? null;
  }
  return (
    <FeedbackTouchable
      style={styles.cell}
      onPress={(event: GestureResponderEvent) => {
        // A flip of the switch runs the handler itself; the same tap must not run it twice.
        if (switchPlace.current?.contains?.(event?.target)) return;
        handler?.();
      }}
      disabled={isDisabled}
      testID={testID}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      <View style={styles.cellTexts}>
        <StyledText color={isDisabled ? AppColors.divider : TextColor.PRIMARY}>{title}</StyledText>
        {description ? (
          <StyledText type={VoskTextType.CAPTION} color={isDisabled ? AppColors.divider : TextColor.GREY}>
            {description}
          </StyledText>
        ) : null}
      </View>
      {right}
    </FeedbackTouchable>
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
  header: {
    padding: dimens.defaultPadding,
    backgroundColor: AppColors.greyBackground,
    justifyContent: 'center',
  },
  headerDescription: { marginBottom: 48 },
  cell: {
    height: CELL_HEIGHT,
    backgroundColor: AppColors.white,
    paddingHorizontal: dimens.defaultPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellTexts: { flex: 1 },
});
