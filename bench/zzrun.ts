/*
 * Builds the app's store with debugging off and prints how many top-level keys its state has.
 */
import { buildStore } from '../src/app/store';
export function run() { const { store } = buildStore({ isDebug: false }); console.log(Object.keys(store.getState()).length); }
