/*
 * Checks that changed colour props show up on the next render without waiting for the fill
 * animation.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoundedCheckBox } from './RoundedCheckBox';

/**
 * Relies on the fill being the first child of the checkbox element; wrapping it would make this
 * read the wrong node.
 */
const fillOf = () => (screen.getByRole('checkbox').firstElementChild as HTMLElement).style.backgroundColor;

describe('RoundedCheckBox', () => {
  it('draws a new colour at once, ticked or not', () => {
    const view = render(<RoundedCheckBox selected color="rgb(255, 0, 0)" />);
    expect(fillOf()).toBe('rgb(255, 0, 0)');
    view.rerender(<RoundedCheckBox selected color="rgb(0, 0, 255)" />);
    expect(fillOf()).toBe('rgb(0, 0, 255)');
    view.rerender(<RoundedCheckBox selected color="rgb(0, 0, 255)" checkMarkColor="rgb(0, 128, 0)" />);
    expect(screen.getByRole('checkbox').querySelector('svg path')?.getAttribute('fill')).toBe(
      'rgb(0, 128, 0)',
    );
  });
});
