import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const webSocketInitialState = { status: 0 };

export type WebSocketState = typeof webSocketInitialState;

export function webSocketReducer(state: WebSocketState = webSocketInitialState, _action: AppAction): WebSocketState {
  return state;
}
