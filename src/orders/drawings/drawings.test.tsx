/*
 * Checks the order drawings, the two animated views and the order labels through the DOM they
 * render to. Drawings are judged by their svg attributes and colours. Animations are judged by the
 * computed style of their layers, so no test waits for time to pass. The timer cross-fade is also
 * rendered with a signed-in store, because it reads a setting from there.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { signedInStore } from '../../testing/ordersTestKit';
import {
  AlertDiamondIcon,
  CourierDelayedDrawing,
  CourierDeliveryLabel,
  CrossFadeView,
  DollarFilledIcon,
  DontCookDrawing,
  FoodReadyDrawing,
  MatchingCourierAnimation,
  OrderNumberHeading,
  STARTING_PROGRESS,
  TURN_DURATION,
  PedestrianIcon,
  PickupLabel,
  PosTerminalIcon,
  TargetTimerCrossFade,
  crossFadeOpacities,
  CROSS_FADE_DURATION,
} from '.';

/**
 * Searches just the container of its own render, so one test can draw several pictures without
 * mixing them up. Throwing on a missing svg gives callers a non-null result.
 */
const svgOf = (element: ReactElement) => {
  const svg = render(element).container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
};
const opacityOf = (id: string) => getComputedStyle(screen.getByTestId(id)).opacity;

describe('order drawings', () => {
  it.each([
    ['CourierDelayedDrawing', <CourierDelayedDrawing dimension={48} color="#123456" />, 48, '0 0 288 288'],
    ['FoodReadyDrawing', <FoodReadyDrawing dimens={48} color="#123456" />, 48, '0 0 288 288'],
    ['DontCookDrawing', <DontCookDrawing dimension={32} />, 32, '0 0 32 32'],
    ['AlertDiamondIcon', <AlertDiamondIcon dimension={20} />, 20, '0 0 20 20'],
    ['PedestrianIcon', <PedestrianIcon dimension={14} color="#123456" />, 14, '0 0 24 24'],
    [
      'DollarFilledIcon',
      <DollarFilledIcon width={20} height={20} backgroundColor="#123456" symbolColor="#ffffff" />,
      20,
      '0 0 20 20',
    ],
    ['PosTerminalIcon', <PosTerminalIcon color="#123456" />, 32, '0 0 288 288'],
  ])('%s draws at its size in its view box', (_name, element, size, viewBox) => {
    // Attributes are strings, hence `String(size)`. PosTerminalIcon is given no size, so its row
    // also pins the default of 32.
    const svg = svgOf(element);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      String(size),
      String(size),
      viewBox,
    ]);
  });

  it('draws in the colour given, except the stop sign and the diamond, whose colours are fixed', () => {
    // Gathers the distinct fills and strokes of paths and circles, dropping absent ones and
    // 'none'. A set of one colour therefore proves that no shape uses another.
    const colours = (svg: SVGSVGElement) =>
      new Set(
        [...svg.querySelectorAll('path, circle')].flatMap((n) =>
          ['fill', 'stroke'].map((a) => n.getAttribute(a)).filter((c) => c && c !== 'none'),
        ),
      );
    expect(colours(svgOf(<CourierDelayedDrawing dimension={40} color="#123456" />))).toEqual(
      new Set(['#123456']),
    );
    expect(colours(svgOf(<PosTerminalIcon color="#abcdef" />))).toEqual(new Set(['#abcdef']));
    // Takes no colour prop; the expected set is the white of the border and hand plus the red of
    // the inner octagon.
    expect(colours(svgOf(<DontCookDrawing dimension={32} />))).toEqual(new Set(['#FFFFFF', '#E91431']));
    expect(colours(svgOf(<AlertDiamondIcon dimension={20} />))).toEqual(new Set(['#172026']));
  });
});

describe('CrossFadeView', () => {
  it.each([
    [0, '1', '0'],
    [0.2, '1', '0'],
    [0.4, '1', '0'],
    [0.425, '0.5', '0.5'],
    [0.45, '0', '1'],
    [0.7, '0', '1'],
    [0.95, '0', '1'],
    [0.975, '0.5', '0.5'],
    [1, '1', '0'],
  ])('at progress %s the content shows at %s and the overlay at %s', (point, content, overlay) => {
    // The value is set by hand and never animated, so each row samples one point of the curve. At
    // 0.425, halfway between 0.4 and 0.45, both opacities are 0.5.
    const progress = new Animated.Value(point);
    const { content: c, overlay: o } = crossFadeOpacities(progress);
    render(
      <>
        <Animated.View testID="content" style={{ opacity: c }} />
        <Animated.View testID="overlay" style={{ opacity: o }} />
      </>,
    );
    // Rounding both sides to two decimals keeps floating-point interpolation from failing the
    // midpoint rows.
    expect([Number(opacityOf('content')).toFixed(2), Number(opacityOf('overlay')).toFixed(2)]).toEqual([
      Number(content).toFixed(2),
      Number(overlay).toFixed(2),
    ]);
  });

  // One builder for both states, so a rerender updates the mounted view instead of replacing it
  // with another tree.
  const view = (shouldAnimate: boolean) => (
    <CrossFadeView shouldAnimate={shouldAnimate} mainElement={<Animated.Text testID="warn">!</Animated.Text>}>
      <Animated.Text testID="time">12</Animated.Text>
    </CrossFadeView>
  );
  // The page runs the fade itself: while on, both layers carry one endless
  // animation a period long; off, the content alone at full opacity.
  const layers = () =>
    ['time', 'warn'].map((id) => {
      // The animation sits on the layer wrapped round each child, so this reads the parent. It
      // holds as long as the texts are direct children of their layers.
      const layer = getComputedStyle(screen.getByTestId(id).parentElement as HTMLElement);
      return [layer.animationDuration, layer.animationIterationCount, layer.opacity];
    });
  // The last entry is empty because a fading layer has no fixed opacity of its own; the standing
  // layers below have '1' and '0'.
  const fading = [`${CROSS_FADE_DURATION}ms`, 'infinite', ''];

  it('runs without end while on; turning off stops it and puts the content back alone', () => {
    const { rerender } = render(view(true));
    expect(layers()).toEqual([fading, fading]);

    rerender(view(false));
    expect(layers()).toEqual([
      ['', '', '1'],
      ['', '', '0'],
    ]);

    // Turning on again after a stop must bring back the same animation on both layers.
    rerender(view(true));
    expect(layers()).toEqual([fading, fading]);
  });

  it('stays still while off', () => {
    render(view(false));
    expect(layers()).toEqual([
      ['', '', '1'],
      ['', '', '0'],
    ]);
  });
});

describe('TargetTimerCrossFade', () => {
  // Renders with a store made for the given `qsr` and returns three counts: svgs drawn, food-ready
  // pictures among them, and layers with an endless animation. `qsr` true is the case in which the
  // target timer is off.
  async function show(flags: { isCourierDelayed: boolean; isFoodReady: boolean }, qsr = false) {
    const store = await signedInStore({ qsr });
    const { container } = render(
      <Provider store={store}>
        <TargetTimerCrossFade size={40} color="#123456" {...flags}>
          <Animated.Text>12</Animated.Text>
        </TargetTimerCrossFade>
      </Provider>,
    );
    // This full-box outline belongs to the food-ready drawing and not to the courier one, so it
    // tells which of the two is shown.
    const frames = container.querySelectorAll('path[d="M0 0H288V288H0Z"]').length;
    // Fading layers: the content, and the overlay when there is one.
    const fades = [...container.querySelectorAll('div')].filter(
      (d) => getComputedStyle(d).animationIterationCount === 'infinite',
    ).length;
    return { drawings: container.querySelectorAll('svg').length, foodReady: frames, fades };
  }

  it.each([
    [
      'neither flag',
      { isCourierDelayed: false, isFoodReady: false },
      false,
      { drawings: 0, foodReady: 0, fades: 0 },
    ],
    [
      'ready food',
      { isCourierDelayed: false, isFoodReady: true },
      false,
      { drawings: 1, foodReady: 1, fades: 2 },
    ],
    [
      'both flags: the late courier only',
      { isCourierDelayed: true, isFoodReady: true },
      false,
      { drawings: 1, foodReady: 0, fades: 2 },
    ],
    [
      'the target timer off: the time alone',
      { isCourierDelayed: true, isFoodReady: false },
      true,
      { drawings: 0, foodReady: 0, fades: 0 },
    ],
  ])('%s', async (_name, flags, qsr, expected) => {
    // A shown overlay gives two fades, its own layer and the content's. With no overlay, or the
    // timer off, the content is drawn in a plain view, so the count is 0 and not 1.
    expect(await show(flags, qsr)).toEqual(expected);
  });
});

describe('MatchingCourierAnimation', () => {
  // Reads the size from the font size because the icons are drawn as text glyphs, found by their
  // names as labels. The arrows come first, as in the expected pairs.
  const glyphSizes = () =>
    ['matching-courier-arrow-10', 'courier-icon'].map(
      (name) => getComputedStyle(screen.getByLabelText(name)).fontSize,
    );

  it.each([
    [60, ['81px', '30px']],
    [40, ['54px', '20px']],
  ])('of size %s draws arrows and car of %j', (size, sizes) => {
    // For 60 the arrows are 60 + 21 = 81 and the car is 60 - 30 = 30.
    render(<MatchingCourierAnimation size={size} />);
    expect(glyphSizes()).toEqual(sizes);
  });

  // The page turns the arrows itself: the view asks for one endless, even turn
  // every TURN_DURATION, begun STARTING_PROGRESS of the way round.
  const motionOf = () => {
    // Picks out the motion properties alone, so a failure shows these and not the whole computed
    // style.
    const { animationDuration, animationDelay, animationIterationCount, animationTimingFunction, transform } =
      getComputedStyle(screen.getByTestId('matching-courier-arrows'));
    return { animationDuration, animationDelay, animationIterationCount, animationTimingFunction, transform };
  };

  it('turns the arrows endlessly, one even circle each turn, from part of the way round', () => {
    render(<MatchingCourierAnimation />);
    // The negative delay, 0.29 of 3000 ms or about -870 ms, makes the animation begin as if that
    // much had already run, so there is no wait before it moves.
    expect(motionOf()).toMatchObject({
      animationDuration: `${TURN_DURATION}ms`,
      animationDelay: `${-STARTING_PROGRESS * TURN_DURATION}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });

  it('shown still stays still, even when asked to turn later', () => {
    const { rerender } = render(<MatchingCourierAnimation isAnimating={false} />);
    // The same mounted view is asked to turn; a fresh render would read the flag anew and miss the
    // rule under test.
    rerender(<MatchingCourierAnimation isAnimating />);
    // At rest the starting position is a plain rotation, 0.29 * 360 = 104.4 degrees, so still
    // arrows stand where turning ones would begin.
    expect(motionOf()).toMatchObject({
      animationDuration: '',
      animationIterationCount: '',
      transform: `rotate(${STARTING_PROGRESS * 360}deg)`,
    });
  });
});

describe('order labels', () => {
  // The nine-digit number gets its dash after the fourth digit, and an empty customer name falls
  // back to "Customer".
  it('write the order number with its dash, and who picks up', () => {
    render(
      <>
        <OrderNumberHeading orderNumber={123456789} />
        <PickupLabel customerName="Ann L." />
        <PickupLabel customerName="" />
        <CourierDeliveryLabel />
      </>,
    );
    // `getByText` throws when a text is missing or appears twice, so each label must be drawn
    // exactly once.
    for (const text of ['1234-56789', 'Ann L. is picking up', 'Customer is picking up', 'Courier Delivery'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
