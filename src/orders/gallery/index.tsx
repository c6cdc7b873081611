import type { ComponentType } from 'react';
import { OrderAnimationSamples, OrderDrawingSamples } from './OrderDrawingSamples';
import { FoodTimeModalSample, OrderPanelSamples } from './OrderPanelSamples';

/** The live-order pieces for the development widget gallery, in the order they are shown. */
export const orderGallerySections: readonly ComponentType[] = [
  OrderDrawingSamples,
  OrderAnimationSamples,
  OrderPanelSamples,
  FoodTimeModalSample,
];
