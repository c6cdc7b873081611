import { Dimensions } from 'react-native';
import { dimens } from '../../shared/constants';

export const MODAL_HEADER_HEIGHT = 65;
export const MODAL_FOOTER_HEIGHT = 94;
const TALL_MIN_HEIGHT = 420;

/** The frame's height for a window: most of a wide one, half of a tall one but never below 420. */
export function calculateMaxHeight(windowWidth: number, windowHeight: number): number {
  if (windowWidth > windowHeight) return 0.8 * windowHeight;
  if (windowHeight > windowWidth) return Math.max(0.5 * windowHeight, TALL_MIN_HEIGHT);
  return 0.5 * windowHeight;
}

/** What is left for the content between the header and the footer. */
export const contentHeight = (maxHeight: number): number =>
  maxHeight - MODAL_HEADER_HEIGHT - MODAL_FOOTER_HEIGHT;

let startWidth: number | null = null;

/**
 * 0.8 of the window's width when the app started, at most 600. It keeps that
 * width as the window grows, but a window that became narrower (a phone
 * turned upright) narrows it too, so its close icon never leaves the screen.
 */
export function modalFrameWidth(windowWidth: number = Dimensions.get('window').width): number {
  startWidth ??= Dimensions.get('window').width;
  return Math.min(Math.min(startWidth, windowWidth) * dimens.modal.windowSizeRatio, dimens.modal.maxWidth);
}
