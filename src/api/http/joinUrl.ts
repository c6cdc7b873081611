const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

export const isWholeAddress = (path: string): boolean => SCHEME.test(path);

/**
 * Joins a base address and a path with exactly one "/" at the seam, whatever
 * slashes either brings. An empty path gives the base alone; without a base
 * the path is taken as it is.
 */
export function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
