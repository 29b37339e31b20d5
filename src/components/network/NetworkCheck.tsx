import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOpenedOnce } from '../modal/useOpenedOnce';
import { fetchConnectivity, refreshConnectivity, type Connectivity } from '../../platform/netinfo';
import { setAddressesAfterUserLogin } from '../../state/addresses/addressActions';
import { selectNetworkStatus } from '../../state/app/selectors';
import { selectIsLoggedIn, selectUserID } from '../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { appActions, type NetworkStatus } from '../../state/slices/appSlice';
import { statusFromConnectivity } from './connectivityStatus';
import { NetworkPopup } from './LazyNetworkPopup';

const TRY_AGAIN_SPINNER_MS = 500;

/**
 * Covers its screen while the app is offline. Its probe also reloads a logged-in
 * customer's addresses and branch whenever it finds the device online.
 */
export function NetworkCheck() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectNetworkStatus);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const userID = useAppSelector(selectUserID);
  const isFocused = useIsFocused();
  const [isProcessing, setIsProcessing] = useState(false);
  const popupOpen = status !== 'online' && isFocused;
  const popupMounted = useOpenedOnce(popupOpen);

  // The probe runs on status changes only; the user it reloads for is read when it runs.
  const user = useRef({ isLoggedIn, userID });
  useEffect(() => {
    user.current = { isLoggedIn, userID };
  }, [isLoggedIn, userID]);

  const reloadAddressesWhenOnline = useCallback(
    async (reading: Connectivity) => {
      if (statusFromConnectivity(reading) !== 'online' || !user.current.isLoggedIn) return;
      await dispatch(setAddressesAfterUserLogin({ customerID: user.current.userID }));
    },
    [dispatch],
  );

  // A screen that mounts while the status is already "online" has nothing to catch up on:
  // the start-up chain, or the change that made the status "online", loaded the addresses.
  // Nor has a probe run by the change this screen's own probe made, which reloaded them.
  const probedBefore = useRef(false);
  const ownChange = useRef<NetworkStatus | null>(null);
  useEffect(() => {
    let live = true;
    const isMount = !probedBefore.current;
    probedBefore.current = true;
    const followsOwnChange = ownChange.current === status;
    ownChange.current = null;
    (async () => {
      const reading = await fetchConnectivity();
      const next = statusFromConnectivity(reading);
      if (!live || next === null) return;
      if (next !== status) ownChange.current = next;
      dispatch(appActions.setApp({ network: { status: next } }));
      if ((isMount && status === 'online') || followsOwnChange) return;
      await reloadAddressesWhenOnline(reading);
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [status, dispatch, reloadAddressesWhenOnline]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The status itself changes through the connectivity listener, which also hears the re-test.
  const handleTryAgain = useCallback(() => {
    setIsProcessing(true);
    fetchConnectivity()
      .then(reloadAddressesWhenOnline)
      .catch(() => {});
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsProcessing(false);
      refreshConnectivity()
        .then(reloadAddressesWhenOnline)
        .catch(() => {});
    }, TRY_AGAIN_SPINNER_MS);
  }, [reloadAddressesWhenOnline]);

  // Every mounted screen keeps its probe, but only the shown one draws the popup: a
  // phone presents one modal at a time.
  if (!popupMounted) return null;
  return <NetworkPopup isOpen={popupOpen} isProcessing={isProcessing} onTryAgain={handleTryAgain} />;
}
