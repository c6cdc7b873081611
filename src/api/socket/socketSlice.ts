import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const socketInitialState = { state: 'OFFLINE' as string };

export type SocketState = typeof socketInitialState;

export function socketReducer(state: SocketState = socketInitialState, _action: AppAction): SocketState {
  return state;
}
