import { useCallback, useContext, useEffect, useRef, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { AppColors } from '../../shared/colors';
import { isMultiCollect, hasOrderID, type Collect } from './collects';
import { FailedPOSTile } from './FailedPOSTile';
import { MultiCollectListItem } from './MultiCollectListItem';
import { NoOrders } from './NoOrders';
import { OrderUpdatesTile } from './OrderUpdatesTile';
import { BadgesAnimationProvider } from '../badgeBlink';
import { LiveRowsProvider } from './row/liveRows';
import type { Section } from './sections';
import { SectionHeader } from './SectionHeader';
import { SingleCollectItem } from './SingleCollectItem';
import { useLiveOrders, useSelectOrder } from './useLiveOrders';
import { usePullToRefresh } from './usePullToRefresh';
import { useScroll } from './useScroll';
import { useSections } from './useSections';

export interface LiveOrderListProps {
  /** Given on phones: called when the selection changes to another order, to open it. */
  onOrderSelected?: (orderId: string) => void;
}

/** A collect's identity: its key, and for a single order its status too (a new status builds a new row). */
const keyOfCollect = (collect: Collect): string =>
  isMultiCollect(collect) ? collect.id : `${collect.id}-${collect.status}`;

const renderItem = ({ item }: { item: Collect }): ReactElement =>
  isMultiCollect(item) ? <MultiCollectListItem collect={item} /> : <SingleCollectItem collect={item} />;

const renderSectionHeader = ({ section }: { section: Section }): ReactElement => (
  <SectionHeader title={section.title} />
);

/**
 * Calls back once with the selection when first shown, then on every change to
 * another order. A list drawn under another screen (a Home made again under the
 * call-in flow, or turned to one pane there) waits until its screen is shown
 * before that first call, so it opens nothing over the screen staff are using.
 */
function useSelectionCallback(selectedOrderID: string | null, onOrderSelected?: (id: string) => void): void {
  const callback = useRef(onOrderSelected);
  callback.current = onOrderSelected;
  // Read, not held as state: covering or showing Home redraws nothing of the list.
  const navigation = useContext(NavigationContext);
  const called = useRef(false);
  const lastID = useRef(selectedOrderID);
  useEffect(() => {
    const changed = lastID.current !== selectedOrderID;
    lastID.current = selectedOrderID;
    if (!selectedOrderID) return undefined;
    const call = () => {
      called.current = true;
      callback.current?.(selectedOrderID);
    };
    // The first call waits for the screen to be shown; later ones follow each change.
    if (called.current ? changed : changed || (navigation?.isFocused() ?? true)) {
      call();
      return undefined;
    }
    if (called.current || !navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (!called.current) call();
    });
  }, [selectedOrderID, navigation]);
}

/** The live orders in their sections, under the tiles that count what needs attention. */
export function LiveOrderList({ onOrderSelected }: LiveOrderListProps): ReactElement {
  const { loading, fetch } = useLiveOrders();
  const { sections } = useSections();
  const { selectedOrderID, selectOrder } = useSelectOrder();
  const { setRef, scrollTo } = useScroll(sections);
  const pull = usePullToRefresh(fetch);

  useEffect(() => {
    fetch();
  }, [fetch]);
  useSelectionCallback(selectedOrderID, onOrderSelected);

  const jumpTo = useCallback(
    (ids: string[]) => {
      const first = ids[0];
      if (first === undefined) return;
      scrollTo((c) => hasOrderID(c, first));
      selectOrder(first);
    },
    [scrollTo, selectOrder],
  );

  return (
    <View style={styles.whole} testID="live-order-list">
      <FailedPOSTile onPress={jumpTo} />
      <OrderUpdatesTile onPress={jumpTo} />
      <View style={styles.whole} {...pull.panHandlers}>
        <BadgesAnimationProvider>
          <LiveRowsProvider>
            <SectionList<Collect, Section>
              ref={setRef as never}
              style={styles.whole}
              sections={sections}
              keyExtractor={keyOfCollect}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              stickySectionHeadersEnabled={false}
              ListEmptyComponent={NoOrders}
              refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
              initialNumToRender={12}
              onScroll={pull.onScroll}
              scrollEventThrottle={100}
            />
          </LiveRowsProvider>
        </BadgesAnimationProvider>
        {loading ? (
          <View style={styles.pulling} pointerEvents="none" testID="live-list-refreshing">
            <ActivityIndicator color={AppColors.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.listOutSide },
  pulling: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
