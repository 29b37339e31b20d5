import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useOpenedOnce } from '../modal/useOpenedOnce';
import { DrawerMenu } from './LazyDrawerMenu';

type DrawerHostControl = { open: () => void };

const DrawerHostContext = createContext<DrawerHostControl | null>(null);

/**
 * Holds the drawer for a screen whose header is drawn again while the screen stays (home's
 * first frame giving way to the full page), so a drawer opened meanwhile stays open.
 */
export function DrawerHost({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  // Each tap draws the host again, so a drawer whose code failed to arrive asks for it again.
  const [, setTaps] = useState(0);
  const mounted = useOpenedOnce(isOpen);
  const control = useMemo(
    () => ({
      open: () => {
        setIsOpen(true);
        setTaps((taps) => taps + 1);
      },
    }),
    [],
  );
  return (
    <DrawerHostContext.Provider value={control}>
      {children}
      {mounted ? (
        <DrawerMenu
          isOpen={isOpen}
          handleOnClose={() => {
            Keyboard.dismiss();
            setIsOpen(false);
          }}
        />
      ) : null}
    </DrawerHostContext.Provider>
  );
}

/** The screen's drawer, when the screen holds one; otherwise each header holds its own. */
export function useDrawerHost(): DrawerHostControl | null {
  return useContext(DrawerHostContext);
}
