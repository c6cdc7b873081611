import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { CallTreeImage } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import type { TutorialPage } from './callTreeSettings';
import {
  CallTreeDigitsDrawing,
  CallTreeEnableDrawing,
  CallTreePhoneDrawing,
  DRAWING_VIEW_BOX,
} from './CallTreeDrawings';

export const PAGE_ADVANCE_PERIOD = 8000;
const DEFAULT_HEIGHT = 300;

export interface TutorialCarouselProps {
  data: readonly TutorialPage[];
  isTablet: boolean;
  animated: boolean;
  height?: number;
}

/** The page shown at a horizontal offset: the nearest whole page, halves going up. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.floor(offset / pageWidth + 0.5);
}

const DRAWINGS: Record<CallTreeImage, typeof CallTreePhoneDrawing> = {
  [CallTreeImage.PHONE]: CallTreePhoneDrawing,
  [CallTreeImage.DIGITS]: CallTreeDigitsDrawing,
  [CallTreeImage.ENABLE]: CallTreeEnableDrawing,
};

/** The how-to pages, turned every 8 seconds while `animated`, and swipeable at any time. */
export function TutorialCarousel({
  data,
  isTablet,
  animated,
  height = DEFAULT_HEIGHT,
}: TutorialCarouselProps): ReactElement {
  const [activeIndex, setActiveIndex] = useState(0);
  const [availableWidth, setAvailableWidth] = useState(0);
  const scroller = useRef<ScrollViewInstance | null>(null);
  const state = useRef({ activeIndex, availableWidth, pages: data.length });
  state.current = { activeIndex, availableWidth, pages: data.length };

  useEffect(() => {
    if (!animated) return undefined;
    const timer = setInterval(() => {
      const { activeIndex: shown, availableWidth: width, pages } = state.current;
      if (pages === 0) return;
      const next = shown >= pages - 1 ? 0 : shown + 1;
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      // The scroll reports the same page once it settles; the dots need not wait for it.
      setActiveIndex(next);
    }, PAGE_ADVANCE_PERIOD);
    return () => clearInterval(timer);
  }, [animated]);

  const layout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== state.current.availableWidth) setAvailableWidth(width);
  };

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, state.current.availableWidth);
    const clamped = Math.min(Math.max(page, 0), Math.max(state.current.pages - 1, 0));
    if (clamped !== state.current.activeIndex) setActiveIndex(clamped);
  };

  return (
    <View style={[styles.box, { height }]} onLayout={layout} testID="tutorial-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={scroll}
        testID="tutorial-carousel-scroller"
      >
        {data.map((page, index) => {
          const Drawing = DRAWINGS[page.image];
          return (
            <View
              key={page.title}
              style={[styles.page, { width: availableWidth }]}
              testID={`tutorial-page-${index}`}
            >
              <View style={styles.texts}>
                <StyledText type={VoskTextType.H1}>{page.title}</StyledText>
                <StyledText style={styles.description}>{page.description}</StyledText>
              </View>
              {isTablet && Drawing ? (
                <Drawing width={DRAWING_VIEW_BOX.width} height={DRAWING_VIEW_BOX.height} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {data.map((page, index) => (
          <View
            key={page.title}
            style={[styles.dot, index === activeIndex ? styles.dotActive : styles.dotIdle]}
            testID={index === activeIndex ? 'tutorial-dot-active' : `tutorial-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    borderRadius: 4,
    backgroundColor: AppColors.divider,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  page: { flexDirection: 'row', padding: 30 },
  texts: { flex: 1, marginRight: 30 },
  description: { marginTop: 20 },
  dots: { position: 'absolute', left: 30, bottom: 20, flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  dotActive: { backgroundColor: AppColors.red },
  dotIdle: { backgroundColor: AppColors.disabledButton },
});
