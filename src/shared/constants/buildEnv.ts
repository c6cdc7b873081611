// The build settings the app reads, as texts: the build puts exactly these
// (each named in the list of build setting names) into the bundle.
export type BuildEnvironment = Record<string, string | undefined>;

declare const __RESTO_BUILD_SETTINGS__: BuildEnvironment | undefined;

export function readBuildEnvironment(): BuildEnvironment {
  const named = typeof __RESTO_BUILD_SETTINGS__ === 'undefined' ? {} : __RESTO_BUILD_SETTINGS__;
  // The bundle's own environment record holds the same named settings; tests
  // stub some in it, and its test version answers by name only.
  const bundled: BuildEnvironment = import.meta.env ?? {};
  return new Proxy(named, {
    get: (target, key) => (typeof key === 'string' ? (bundled[key] ?? target[key]) : undefined),
  });
}

/** Only the exact text "true" switches a flag on. */
export function isTrueText(value: string | undefined): boolean {
  return value === 'true';
}
