export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown';

export interface NetworkState {
  isConnected: boolean;
  type: ConnectionType;
  cellularGeneration: string | null;
}

export interface DeviceInformation {
  getUniqueId(): Promise<string | null>;
  getSystemVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getModel(): string;
  /** The platform's identifier of the device model. */
  getDeviceId(): string;
  getManufacturer(): Promise<string>;
  getUserAgent(): Promise<string>;
  getCarrier(): Promise<string>;
  getIpAddress(): Promise<string>;
  getLocales(): string[];
  getNetworkState(): Promise<NetworkState>;
  onNetworkChange(listener: (state: NetworkState) => void): () => void;
}

// Bound to the device-information and network modules in a native build; the browser
// build's is deviceInfo.web.ts, which the bundler takes before this file.
export declare const DeviceInfo: DeviceInformation;
