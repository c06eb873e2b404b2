import { useMemo, type RefObject } from 'react';
import { useScreenHeading } from '../../platform/navigation';
import { announceScreen, renameScreen } from './announceScreen';

/**
 * Offers the element behind `ref` as its screen's heading: it takes the focus whenever the screen comes
 * to the front, and `text` names the screen.
 */
export function useScreenHeadingElement(ref: RefObject<unknown>, text: string): void {
  const heading = useMemo(
    () => ({ announce: () => announceScreen(ref.current, text), rename: () => renameScreen(text) }),
    [ref, text],
  );
  useScreenHeading(heading);
}
