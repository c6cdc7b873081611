import type { ComponentType } from 'react';

/** Registers the root component under the name by which the native shell starts it. */
export type RegisterRootComponent = (name: string, component: ComponentType) => void;

export interface LaunchScreenModule {
  hide(): void;
}

// Bound to the native shell in a native build; the browser build's is appRegistry.web.ts,
// which the bundler takes before this file.
export declare const registerRootComponent: RegisterRootComponent;
export declare const LaunchScreen: LaunchScreenModule;
