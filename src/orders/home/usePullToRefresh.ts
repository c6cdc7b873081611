import { useMemo, useRef } from 'react';
import { PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const PULL_DISTANCE = 60;

/**
 * Pulling the list down from its top asks for a fresh copy. The toolkit's
 * refresh control does this on a phone; in the browser the same pull is read
 * from the drag itself.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const atTop = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          atTop.current && g.dy > 12 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= PULL_DISTANCE) refresh.current();
        },
      }),
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };
  return { panHandlers: responder.panHandlers, onScroll };
}
