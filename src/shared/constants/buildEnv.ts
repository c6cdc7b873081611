// The build-time environment file: Vite hands its keys to the bundle as texts.
export type BuildEnvironment = Record<string, string | undefined>;

export function readBuildEnvironment(): BuildEnvironment {
  const env = (import.meta as unknown as { env?: BuildEnvironment }).env;
  return env ?? {};
}

/** Only the exact text "true" switches a flag on. */
export function isTrueText(value: string | undefined): boolean {
  return value === 'true';
}
