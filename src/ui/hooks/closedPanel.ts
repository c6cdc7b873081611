import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { HardwareBackButton } from '../../platform';

/**
 * A panel slid out of sight is still in the page: without this its controls
 * stay in the tab order and Enter presses them unseen. Closed, it is inert
 * (no focus, no pointer, nothing read out).
 */
export const closedPanelProps = (isOpen: boolean): { inert?: boolean; 'aria-hidden'?: boolean } =>
  isOpen ? {} : { inert: true, 'aria-hidden': true };

/**
 * While `active`, the back action (Escape in the browser) closes the caller's
 * panel before anything under it. The newest handler is asked first, so the
 * topmost open thing closes alone. A panel left open on a screen kept under
 * the shown one is not asked.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = HardwareBackButton.addEventListener(() => {
      if (navigation && !navigation.isFocused()) return false;
      handler.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, navigation]);
}
