import { useCallback, useEffect, useRef, useState } from 'react';

import { MixpanelClient, trackWebEngage } from '../../analytics';
import type { BannerRecord } from '../../services/catalogue/catalogueRecords';
import { useWelcomeBannersQuery } from '../../services/catalogue/homeQueries';
import { selectIsLoggedIn } from '../../state/user/selectors';
import { selectHasAddresses } from '../../state/addresses/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootStore';
import { userActions } from '../../state/slices/userSlice';
import { takeWelcomeBannerTurn } from '../../state/user/welcomeBanner';
import { useScreenFocused } from '../../components/animation/useScreenFocused';

export const ADDRESS_SHEET_DELAY_MS = 2000;
export const HOME_SCREEN_VIEWED = 'home_screen_viewed';

const selectCanShowPopup = (state: RootState) => state.user.canShowPopup;

/**
 * The address sheet and the welcome pop-up the home page opens by itself, once per run:
 * a customer with saved addresses sees the sheet first and the pop-up after it; everyone
 * else the pop-up as soon as its picture is known.
 */
export function useWelcomePopup(branchCode: string) {
  const dispatch = useAppDispatch();
  const [openingBranchCode] = useState(branchCode);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [banner, setBanner] = useState<BannerRecord | null>(null);
  const [picture, setPicture] = useState('');
  const [isPopupOpen, setIsPopupOpen] = useState(false);

  const facts = {
    isLoggedIn: useAppSelector(selectIsLoggedIn),
    hasAddresses: useAppSelector(selectHasAddresses),
    canShowPopup: useAppSelector(selectCanShowPopup),
  };
  // The decision reads these as they are when it runs, without running again when they change.
  const latestFacts = useRef(facts);
  useEffect(() => {
    latestFacts.current = facts;
  });

  // Timers run to their end even when the picture changes; the page's end clears them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scheduleSheet = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsSheetOpen(true);
    }, ADDRESS_SHEET_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Made on opening (with no picture yet), and again whenever the picture changes.
  const decide = useCallback(
    (pictureNow: string) => {
      const { isLoggedIn, hasAddresses, canShowPopup } = latestFacts.current;
      if (!canShowPopup) return;
      if (isLoggedIn && hasAddresses) scheduleSheet();
      else if (pictureNow) setIsPopupOpen(true);
    },
    [scheduleSheet],
  );

  // Read once per opening; a later branch change does not read it again.
  const { data: banners } = useWelcomeBannersQuery(openingBranchCode);
  const turnTakenFor = useRef<readonly BannerRecord[] | null>(null);
  useEffect(() => {
    if (!banners || turnTakenFor.current === banners) return;
    turnTakenFor.current = banners;
    const chosen = dispatch(takeWelcomeBannerTurn(banners));
    if (!chosen) return;
    // The list has just landed: what it chose is this page's own state from now on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBanner(chosen);
    if (chosen.BannerImageNew) {
      setPicture(chosen.BannerImageNew);
      decide(chosen.BannerImageNew);
    }
  }, [banners, dispatch, decide]);

  // The opening's own decision, made before any picture is known.
  useEffect(() => {
    const { isLoggedIn, hasAddresses, canShowPopup } = latestFacts.current;
    if (canShowPopup && isLoggedIn && hasAddresses) scheduleSheet();
  }, [scheduleSheet]);

  const closeSheet = useCallback(() => {
    setIsSheetOpen(false);
    if (picture) setIsPopupOpen(true);
  }, [picture]);

  const closePopup = useCallback(() => {
    setIsPopupOpen(false);
    MixpanelClient.getInstance().track(HOME_SCREEN_VIEWED);
    trackWebEngage(HOME_SCREEN_VIEWED, {});
    dispatch(userActions.setUser({ canShowPopup: false }));
  }, [dispatch]);

  // Timed to the page's opening, they show only over home: a customer who has moved on
  // meanwhile finds them on coming back, not over the page they went to.
  const focused = useScreenFocused();
  return {
    isSheetOpen: isSheetOpen && focused,
    closeSheet,
    banner,
    picture,
    isPopupOpen: isPopupOpen && focused,
    closePopup,
  };
}
