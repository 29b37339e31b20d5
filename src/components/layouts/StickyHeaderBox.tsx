/*
 * Wraps its children in an absolutely placed box that AnimatedPresence fades between opacity 0 and
 * 1 as visible changes; it is placed against its parent, so it belongs directly in the page
 * container.
 */
import type { ReactNode } from 'react';

import { useStylesheet } from '../../theme';
import { AnimatedPresence } from '../presence';
import { handleGenerateStylesheet, STICKY_FADE_MS } from './PageLayoutStyles';

/** The header copy that fades in over a scrolled page. */
export function StickyHeaderBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <AnimatedPresence
      visible={visible}
      initialState={{ opacity: 0 }}
      targetState={{ opacity: 1 }}
      transition={{ duration: STICKY_FADE_MS }}
      containerStyle={styles.stickyBox}
      testID="sticky-header"
    >
      {children}
    </AnimatedPresence>
  );
}
