/** The browser's session history, where there is one. */
export interface AddressBarModule {
  /** One step back, as the browser's Back button does. */
  stepBack(): void;
}

// A native build has no address bar; the browser build's is addressBar.web.ts.
export declare const AddressBar: AddressBarModule;
