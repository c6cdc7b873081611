/*
 * Renders the tool bar in four fixed situations, each a set of inputs plus a title and optional
 * icons. The inputs go two ways: they are spread into the bar, and they are passed to
 * liveOrdersBanner, whose result becomes the bar's banner prop. Order selection is passed on to
 * the caller, while the icon presses do nothing.
 */
import { StyleSheet, View } from 'react-native';
import { BannerType } from '../banners';
import { liveOrdersBanner, type LiveOrdersBannerInputs } from '../toolBarBanner';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { ToolBarView, type ToolBarStoreInputs } from '../../ui/widgets/ToolBar';
import { GalleryLabel, GallerySection } from '../../ui/gallery/GallerySection';

const noop = () => undefined;

/**
 * Receives the id when a banner asks to open an order. The id is typed unknown, so the caller must
 * check it before use.
 */
export function ToolBarSamples({ onSelectOrder }: { onSelectOrder: (id: unknown) => void }) {
  const productColor = useProductColor();
  // The union of what the bar and the banner chooser need. The banner is left out because it is
  // worked out from these same inputs while drawing, so a sample can't carry one that disagrees
  // with them.
  type Inputs = Omit<ToolBarStoreInputs, 'banner'> & Omit<LiveOrdersBannerInputs, 'productColor'>;
  // The online starting point. Each sample copies it and overrides a few fields, so a change here
  // shows in all of the samples.
  const base: Inputs = {
    shouldShowAsOffline: false,
    itemsColor: AppColors.white,
    activeBanners: [],
    navigationBackHappened: {},
    productColor,
    shouldHandleNoConnectionPress: true,
    rootViewDimensions: { width: 960, height: 800 },
    selectOrder: onSelectOrder,
    route: 'Settings',
    companyNameShort: 'Vosk',
  };
  // Both fields change together: the offline flag, and dark grey items in place of white ones.
  const offline = { ...base, shouldShowAsOffline: true, itemsColor: AppColors.darkGrey };
  const samples: {
    label: string;
    inputs: Inputs;
    title: string;
    /**
     * An icon name; when left out, undefined reaches the bar. The last sample leaves out both
     * sides.
     */
    left?: string;
    right?: string;
  }[] = [
    {
      label: 'Online, two banners active: the lower type shows',
      inputs: {
        ...base,
        activeBanners: [
          { type: BannerType.HOLIDAY_HOURS, extraData: 'Christmas Day' },
          { type: BannerType.NO_CONNECTION },
        ],
      },
      title: 'Live Orders',
      left: 'menu',
      right: 'cog',
    },
    {
      label: 'Offline restaurant, holiday banner',
      inputs: { ...offline, activeBanners: [{ type: BannerType.HOLIDAY_HOURS, extraData: 'Christmas Day' }] },
      title: 'Menu Management',
      left: 'arrow-left',
    },
    {
      label: 'New order banner (resting NEW badge)',
      inputs: { ...base, activeBanners: [{ type: BannerType.NEW_ORDER, extraData: 'order-42' }] },
      title: 'Settings',
      left: 'arrow-left',
    },
    {
      label: 'Failed point-of-sale banner, no arrow (kiosk feature off)',
      inputs: {
        ...base,
        shouldHandleNoConnectionPress: false,
        activeBanners: [{ type: BannerType.FAILED_POS, extraData: 'order-7' }],
      },
      title: 'A title far too long to fit in half of the bar, so it ends in an ellipsis',
    },
  ];
  // The label serves as the key and so must be unique. The test id uses the position in the array
  // instead: the new order sample is gallery-toolbar-2, and inserting a sample earlier would shift
  // the ids after it.
  return (
    <GallerySection
      title="Tool bar"
      note="Title bar in the brand colours, with the one banner that matters on the route."
    >
      {samples.map((s) => (
        <View key={s.label} style={styles.sample} testID={`gallery-toolbar-${samples.indexOf(s)}`}>
          <GalleryLabel>{s.label}</GalleryLabel>
          <View style={styles.frame}>
            <ToolBarView
              {...s.inputs}
              banner={liveOrdersBanner(s.inputs)}
              title={s.title}
              leftIcon={s.left}
              rightIcon={s.right}
              onLeftIconClick={noop}
              onRightIconClick={noop}
            />
            <View style={styles.screenBelow} />
          </View>
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * A grey strip 24 high is drawn under each bar, so that its lower edge can be judged against a
 * screen.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: 20 },
  frame: { borderWidth: 1, borderColor: AppColors.divider, overflow: 'hidden' },
  screenBelow: { height: 24, backgroundColor: AppColors.greyBackground },
});
