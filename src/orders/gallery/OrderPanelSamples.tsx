/*
 * Shows the panels that stand in for an order, and the food-preparation time modal, using the live
 * app config for icons and colours but sending no request. The empty panel variants are built by
 * laying small overrides over one offline base, so each row states just its difference. Loading
 * states are imitated with timers: 1.5 seconds for going online, 0.8 seconds for saving a time.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppConfigSelector } from '../../api/config';
import { AppColors, LoadingButton, StyledText } from '../../ui';
import { GalleryLabel, GallerySection, galleryStyles } from '../../ui/gallery/GallerySection';
import { FoodTimeUpdateModalView } from '../foodPrep/FoodTimeUpdateModal';
import { CancelledOrderPanel, EmptyOrderPanel, type EmptyOrderPanelProps } from '../panels';
import { BrandDrawingView } from '../../ui/drawings';

/**
 * One hour in milliseconds, the unit Date.now uses.
 */
const HOUR = 3600000;
const noop = () => undefined;

function PanelBox({
  label,
  children,
  testID,
  width = 470,
}: {
  label: string;
  children: ReactNode;
  testID: string;
  /**
   * Width of the pane in the ordinary samples; the narrow sample passes 320 instead to show how
   * the same panel wraps.
   */
  width?: number;
}) {
  return (
    <View style={{ width }}>
      <GalleryLabel>{label}</GalleryLabel>
      <View style={styles.panelBox} testID={testID}>
        {children}
      </View>
    </View>
  );
}

export function OrderPanelSamples() {
  const config = useAppConfigSelector();
  const { closedIcon: ClosedIcon, cancelledOrderIcon } = config.localeDependentResources;
  // Two hours after the gallery is mounted, that is 7200000 ms ahead. Keeping it in state fixes
  // the moment; computed in the body, it would move forward on each redraw.
  const [backAt] = useState(() => Date.now() + 2 * HOUR);
  // Shared by the empty panels, because each of them spreads the same base. Pressing start in one
  // sets the loading flag in all of them for 1.5 seconds.
  const [starting, setStarting] = useState(false);
  // The base is a plain offline restaurant: not taken offline by the master switch, with no return
  // time and the help desk available.
  const offline: EmptyOrderPanelProps = {
    isRestoOnline: false,
    onlineTimestamp: null,
    isRestoMasterOffline: false,
    isZendeskBlacklisted: false,
    isStartReceivingOrdersLoading: starting,
    onStartReceivingOrderPressed: () => {
      setStarting(true);
      setTimeout(() => setStarting(false), 1500);
    },
    renderClosedIcon: (side) => <BrandDrawingView name={ClosedIcon} dimension={side} />,
  };
  // Each row is a label, a test id suffix and the props that differ. The overrides are spread
  // after the base and win: 'master-offline' keeps isRestoOnline false from the base but replaces
  // isRestoMasterOffline and the timestamp. The suffix is also the React key, so it must be
  // unique.
  const variants: [string, string, Partial<EmptyOrderPanelProps>][] = [
    ['Online', 'online', { isRestoOnline: true }],
    ['Offline', 'offline', {}],
    ['Offline until a time', 'offline-until', { onlineTimestamp: backAt }],
    ['Taken offline', 'master-offline', { isRestoMasterOffline: true, onlineTimestamp: backAt }],
    [
      'Taken offline, no help desk',
      'master-offline-no-zendesk',
      { isRestoMasterOffline: true, isZendeskBlacklisted: true },
    ],
  ];
  return (
    <GallerySection
      title="Order panels"
      note="What the selected-order side shows without an order, and for a cancelled one."
    >
      <View style={galleryStyles.row}>
        {variants.map(([label, id, props]) => (
          <PanelBox key={id} label={label} testID={`gallery-empty-panel-${id}`}>
            <EmptyOrderPanel {...offline} {...props} />
          </PanelBox>
        ))}
        <PanelBox label="Offline, narrow pane" testID="gallery-empty-panel-narrow" width={320}>
          <EmptyOrderPanel {...offline} />
        </PanelBox>
        <PanelBox label="Cancelled" testID="gallery-cancelled-panel">
          <CancelledOrderPanel
            color={config.color}
            onDismissClicked={noop}
            cancelledIcon={cancelledOrderIcon}
          />
        </PanelBox>
      </View>
    </GallerySection>
  );
}

export function FoodTimeModalSample() {
  const { color } = useAppConfigSelector();
  const [open, setOpen] = useState(false);
  // Raised by save and handed back to the modal as isLoading, so the wait is visible there.
  const [saving, setSaving] = useState(false);
  const [minutes, setMinutes] = useState(20);
  const [last, setLast] = useState('none');
  // The sample saves nowhere: a short wait stands in for the request.
  const save = (value: number) =>
    new Promise<void>((resolve) => {
      // The promise resolves after the state setters have been called, so whatever the modal does
      // on completion comes after the new minutes are queued. It has no failing path: a value of
      // 35 is shown as saved 800 ms later.
      setSaving(true);
      setTimeout(() => {
        setSaving(false);
        setMinutes(value);
        resolve();
      }, 800);
    });
  // The modal is mounted just while open is true, so each opening starts afresh from the current
  // minutes and keeps nothing from an earlier, abandoned choice.
  return (
    <GallerySection title="Food-preparation time modal" note="Steps of 5 minutes between 5 and 120.">
      <View style={styles.modalRow}>
        <LoadingButton
          testID="gallery-open-food-time"
          title="CHANGE FOOD PREP TIME"
          onPress={() => setOpen(true)}
        />
        <StyledText
          color={AppColors.orderDetailsCardLabel}
        >{`Saved: ${minutes} minutes · last change: ${last}`}</StyledText>
      </View>
      {open ? (
        <FoodTimeUpdateModalView
          isVisible
          currentMins={minutes}
          onHide={() => setOpen(false)}
          onUpdate={(change) => setLast(String(change))}
          isLoading={saving}
          productColor={color}
          saveFoodPrepTime={save}
        />
      ) : null}
    </GallerySection>
  );
}

/**
 * The fixed height gives panels that fill their parent something to fill, and the hidden overflow
 * keeps their content inside the rounded frame.
 */
const styles = StyleSheet.create({
  panelBox: {
    height: 760,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.greyBackground,
  },
  modalRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
