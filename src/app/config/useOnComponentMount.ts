import { useEffect, useRef } from 'react';

/**
 * Runs the operation once after the component is first drawn; a clean-up it
 * gives back runs when the component goes, any other result is ignored.
 */
export function useOnComponentMount(operation: () => unknown): void {
  const latest = useRef(operation);
  useEffect(() => {
    const result = latest.current();
    return typeof result === 'function' ? (result as () => void) : undefined;
  }, []);
}
