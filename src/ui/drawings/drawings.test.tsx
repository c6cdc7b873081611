/*
 * Checks the drawings through the SVG they render: size and view box, the bags' dots, the signs'
 * letters and accent, the clip ids and the lookup by name. Shapes are found by element and colour,
 * so the selectors repeat hex values from the drawings, in the same letter case, and have to
 * change along with them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ClosedSignIcon,
  ClosedSignIconFrench,
  ClosedSignIconItalian,
  NordelCancelledOrderIcon,
  TavimorCancelledOrderIcon,
  VoskCancelledOrderIcon,
  BrandDrawingView,
  brandDrawings,
} from '.';

/**
 * Searches only the container of this render call, so drawings rendered earlier in the same test
 * are not picked up. The throw fails the test when there is no svg and narrows the type for the
 * callers.
 */
const svgOf = (element: React.ReactElement) => {
  const svg = render(element).container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
};

describe('brand drawings', () => {
  it.each([
    ['ClosedSignIcon', ClosedSignIcon, '0 0 783.8 735.6'],
    ['ClosedSignIconItalian', ClosedSignIconItalian, '0 0 783.8 735.6'],
    ['ClosedSignIconFrench', ClosedSignIconFrench, '0 0 783.8 735.6'],
    ['NordelCancelledOrderIcon', NordelCancelledOrderIcon, '0 0 197.16 197.16'],
    ['TavimorCancelledOrderIcon', TavimorCancelledOrderIcon, '0 0 197.16 197.16'],
    ['VoskCancelledOrderIcon', VoskCancelledOrderIcon, '0 0 197.16 197.16'],
  ])('%s draws a square of its dimension, fitted without distortion', (_name, Drawing, viewBox) => {
    const svg = svgOf(<Drawing dimension={137} />);
    expect(svg.getAttribute('width')).toBe('137');
    expect(svg.getAttribute('height')).toBe('137');
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // An absent attribute passes too, since SVG then falls back to xMidYMid meet.
    const fit = svg.getAttribute('preserveAspectRatio');
    expect(fit === null || fit === 'xMidYMid meet').toBe(true);
  });

  it('draws the two small dots on every bag but the third brand', () => {
    const dots = (svg: SVGSVGElement) => svg.querySelectorAll('circle[fill="#f6d17b"]').length;
    expect(dots(svgOf(<NordelCancelledOrderIcon dimension={100} />))).toBe(2);
    expect(dots(svgOf(<VoskCancelledOrderIcon dimension={100} />))).toBe(2);
    // Counts circles of any colour, so a dot in another shade would fail as well.
    expect(svgOf(<TavimorCancelledOrderIcon dimension={100} />).querySelectorAll('circle')).toHaveLength(0);
  });

  it('letters each sign in its language, with the accent on the French one', () => {
    // Letters are stroked paths and the accent is a filled one; the ring has the same stroke
    // colour but is a rect, so it is not counted.
    const letters = (svg: SVGSVGElement) => svg.querySelectorAll('path[stroke="#F7F2EE"]').length;
    const accents = (svg: SVGSVGElement) => svg.querySelectorAll('path[fill="#F7F2EE"]').length;
    const en = svgOf(<ClosedSignIcon dimension={100} />);
    const fr = svgOf(<ClosedSignIconFrench dimension={100} />);
    expect([letters(en), accents(en)]).toEqual([6, 0]);
    expect(letters(svgOf(<ClosedSignIconItalian dimension={100} />))).toBe(6);
    expect([letters(fr), accents(fr)]).toEqual([5, 1]);
  });

  it('gives each drawn instance its own clip ids', () => {
    // Both bags go into one React tree, where useId tells them apart; separate roots could repeat
    // its values.
    const { container } = render(
      <>
        <VoskCancelledOrderIcon dimension={50} />
        <VoskCancelledOrderIcon dimension={50} />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((c) => c.id);
    // Two bags with one clip for each heart half make four.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});

describe('brand drawings by name', () => {
  it.each([
    ['closedSign', ClosedSignIcon],
    ['closedSignItalian', ClosedSignIconItalian],
    ['closedSignFrench', ClosedSignIconFrench],
    ['nordelCancelledOrder', NordelCancelledOrderIcon],
    ['tavimorCancelledOrder', TavimorCancelledOrderIcon],
    ['voskCancelledOrder', VoskCancelledOrderIcon],
  ] as const)('%s is drawn by its drawing', (name, Drawing) => {
    expect(brandDrawings[name]).toBe(Drawing);
    const svg = svgOf(<BrandDrawingView name={name} dimension={40} />);
    expect(svg.getAttribute('width')).toBe('40');
  });
});
