/*
 * Provides the starting credentials record and a reducer that returns the state it was given,
 * whatever the action. The `uuid` is drawn once, when the module loads.
 */
import type { AppAction } from '../../app/store/types';
import { randomUuidV4 } from '../../platform';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const credentialsManagerInitialState = {
  user: { id: null as string | null, token: null as string | null, email: null as string | null },
  restaurant: { id: null as string | null, timezone: null as string | null, name: null as string | null },
  defaultEmail: null as string | null,
  notificationToken: null as string | null,
  socketToken: null as string | null,
  uuid: randomUuidV4(),
  isPushTokenRegistered: false,
};

/**
 * Derived from the initial object, whose casts keep the null fields open to strings.
 */
export type CredentialsManagerState = typeof credentialsManagerInitialState;

export function credentialsManagerReducer(state: CredentialsManagerState = credentialsManagerInitialState, _action: AppAction): CredentialsManagerState {
  return state;
}
