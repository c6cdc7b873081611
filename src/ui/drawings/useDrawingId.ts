import { useId } from 'react';

/** A per-instance id usable inside url(#…) references. */
export function useDrawingId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
