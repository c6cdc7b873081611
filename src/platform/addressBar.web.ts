/*
 * Goes back one history entry; without an earlier one, nothing happens.
 */
import type { AddressBarModule } from './addressBar';

export const AddressBar = {
  stepBack() {
    window.history.back();
  },
} satisfies AddressBarModule;
