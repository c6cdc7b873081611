import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

export interface SystemStatusBarProps {
  barStyle?: 'default' | 'light-content' | 'dark-content';
  backgroundColor?: string;
  translucent?: boolean;
}

/**
 * The system status bar with the inputs of both platforms (the typings carry
 * only one platform's); each platform applies the inputs it knows.
 */
export const SystemStatusBar = StatusBar as unknown as ComponentType<SystemStatusBarProps> & {
  currentHeight?: number;
};
