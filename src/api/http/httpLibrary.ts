import type { AxiosStatic } from 'axios';

let library: AxiosStatic | null = null;
let loading: Promise<AxiosStatic> | null = null;

/**
 * Fetches the HTTP library once, with the first request: the landing is drawn
 * without waiting for it. A failed fetch is fetched again next time.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  if (library) return Promise.resolve(library);
  loading ??= import('axios').then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
