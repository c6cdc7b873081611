export { LiveChannelManager } from './LiveChannelManager';
export type { LiveChannel, LiveChannelState, LiveChannelWiring } from './LiveChannelManager';
export type { LiveChannelInputs, LiveChannelPort, LiveDispatch } from './liveInputs';
export { liveUpdateAction } from './liveUpdates';
export type { LiveUpdateKind } from './liveUpdates';
