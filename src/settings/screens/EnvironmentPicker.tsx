import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DimmedModal, StringPicker } from '../../ui/widgets';
import { ENVIRONMENT_CHOICES } from './developerRows';

export interface EnvironmentPickerProps {
  isVisible: boolean;
  current: string;
  onChoose: (environment: string) => void;
  onHide: () => void;
}

/** The environments a developer build may switch to, the current one marked. */
export function EnvironmentPicker({
  isVisible,
  current,
  onChoose,
  onHide,
}: EnvironmentPickerProps): ReactElement {
  const preselect = ENVIRONMENT_CHOICES.find((choice) => choice.value === current) ?? null;
  return (
    <DimmedModal isVisible={isVisible} onModalHide={onHide} testID="environment-picker">
      {/* Eleven rows are taller than a landscape tablet's modal: the list scrolls. */}
      <ScrollView contentContainerStyle={styles.content}>
        <StringPicker
          selections={ENVIRONMENT_CHOICES}
          preselect={preselect}
          // Its report of the preselected row equals the current environment, which changes nothing.
          onOptionSelected={(value) => onChoose(value)}
          radioOnLeftSide
          rowHeight={60}
          testID="environment-picker-list"
        />
      </ScrollView>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
