import { NativeModules } from 'react-native';

/**
 * The address of the running script bundle: what the native shell loaded it
 * from, else the address of this module's own bundle.
 */
export function scriptBundleSource(): string {
  const sourceCode = (NativeModules as { SourceCode?: { scriptURL?: unknown } } | undefined)?.SourceCode;
  if (typeof sourceCode?.scriptURL === 'string' && sourceCode.scriptURL) return sourceCode.scriptURL;
  return typeof import.meta.url === 'string' ? import.meta.url : '';
}
