/*
 * Puts the locate button, the "Continue" button and the new address sheet over the map, and turns
 * the map's current centre into a saved address. Locating reads the device position and hands it
 * to the page through setCoords and animateToMap. "Continue" opens the form once there is a
 * position and a non-empty search text; saving then checks the typed texts, sends them with the
 * region held in the store, and goes home on success. The store is read directly after each wait,
 * since values captured by a render may be old by then.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { MixpanelClient } from '../../../analytics/MixpanelClient';
import { trackWebEngage } from '../../../analytics/WebEngageClient';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton, IconButton } from '../../../components/buttons';
import { IconNames } from '../../../components/icons';
import { LogError } from '../../../utils/Logger';
import { ADDRESS_INVALID_MESSAGE, saveAddress } from '../../../state/addresses/addressActions';
import { selectAddresses } from '../../../state/addresses/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getUserCurrentLocationAndSetGeocode } from '../../../state/map/locationActions';
import type { RootState } from '../../../state/rootStore';
import { mapActions, mapInitialState, type MapRegion } from '../../../state/slices/mapSlice';
import { useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { hideAllToasts, showToast } from '../../../utils/toast';
import { BottomSheet } from '../BottomSheet';
import {
  FORM_POSITION_REQUEST,
  PAGE_REGION_DELTA,
  readPosition,
  regionAround,
  type AnimateToMap,
} from './mapPosition';
import { checkNewAddress, composeAddressLine, hasMessage, type NewAddressLabel, type NewAddressTexts } from './newAddress';
import { NewAddressForm } from './NewAddressForm';

export const ADD_LOCATION_MESSAGE = 'Please add the current location to proceed';
export const LOCATION_REQUIRED_MESSAGE = 'Current location permission is required to save the address.';
/**
 * Analytics receives this exact string, so a changed spelling would count as a different event.
 */
export const ADDRESS_SAVED_EVENT = 'addres_saved';
const SAVE_FAILED_MESSAGE = 'Something went wrong!';

export type MapFooterProps = {
  containerStyle?: StyleProp<ViewStyle>;
  setCoords: (region: MapRegion) => void;
  animateToMap: AnimateToMap;
};

/**
 * Starting value for both the typed texts and their error messages, which share one shape, field
 * for field.
 */
const EMPTY_TEXTS: NewAddressTexts = { house: '', building: '', area: '' };

export function MapFooter({ containerStyle, setCoords, animateToMap }: MapFooterProps) {
  const styles = useStylesheet(MapFooterStyles);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const savedAddresses = useAppSelector(selectAddresses);
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [label, setLabel] = useState<NewAddressLabel>('Home');
  const [texts, setTexts] = useState<NewAddressTexts>(EMPTY_TEXTS);
  const [messages, setMessages] = useState<NewAddressTexts>(EMPTY_TEXTS);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveMessage, setSaveMessage] = useState('');

  // Position answers come back after any number of renders: they read the state as it is then.
  const store = useStore<RootState>();
  const readMap = () => store.getState().map;
  // The page's locating effect depends on this value, so what matters there is that it changes,
  // not which of the two values it takes.
  const flipCurrentLocation = () => dispatch(mapActions.setMap({ currentLocation: !readMap().currentLocation }));

  // The dispatched lookup is not awaited: it runs beside the position read below, which moves the
  // camera. Without a fix the page falls back to the map slice's initial region and the camera is
  // not animated.
  const handleGoToCurrentLocation = async () => {
    void dispatch(getUserCurrentLocationAndSetGeocode({ isMapPage: true, setNearestStoreDataAsWell: false }));
    flipCurrentLocation();
    const fix = await readPosition();
    if (fix) {
      setCoords(regionAround(fix, PAGE_REGION_DELTA));
      animateToMap(fix.latitude, fix.longitude);
    } else {
      setCoords(mapInitialState.region);
    }
  };

  // An effect event lets the effect below keep an empty dependency list, and so run on mount
  // alone, while still calling the handler of the latest render.
  const locateOnMount = useEffectEvent(() => void handleGoToCurrentLocation());
  useEffect(() => {
    locateOnMount();
  }, []);

  // Two conditions guard the form: a device position, then a non-empty search text in the store. A
  // missing position returns before the flip at the end; an empty text shows a toast but still
  // flips.
  const handleOpenAddressForm = async () => {
    const fix = await readPosition(FORM_POSITION_REQUEST);
    if (!fix) {
      showToast({ title: LOCATION_REQUIRED_MESSAGE, duration: 5000, type: 'error' });
      return;
    }
    if (readMap().selectedAddress !== '') {
      setIsFormOpen(true);
    } else {
      hideAllToasts();
      showToast({ title: ADD_LOCATION_MESSAGE, duration: 1000 });
    }
    flipCurrentLocation();
  };

  const handleContinue = async () => {
    const fix = await readPosition(FORM_POSITION_REQUEST);
    await handleOpenAddressForm();
    // With a fix in both reads the flag is flipped twice and ends where it began, for example
    // false, true, false.
    if (fix) flipCurrentLocation();
  };

  // One tap, one save: a second tap while the first save runs sends nothing.
  const saving = useRef(false);

  const handleSave = async () => {
    if (saving.current) return;
    // Checked against the saved addresses as well as for missing texts; one message is enough to
    // stop before anything is sent.
    const found = checkNewAddress(texts, savedAddresses);
    setMessages(found);
    setSaveMessage('');
    if (hasMessage(found)) return;

    const line = composeAddressLine(texts);
    // Taken once before the request, so the address sent and the event reported carry the same
    // point even if the map moves meanwhile.
    const { region, provience } = readMap();
    // Remembered so that, after the request, a newly created address can be told from one that was
    // selected before.
    const idsBefore = new Set(savedAddresses.map((address) => address.addressID));
    saving.current = true;
    setIsSaving(true);
    try {
      const action = await dispatch(
        saveAddress({
          addressType: label,
          customAddress: line,
          lat: region.latitude,
          lng: region.longitude,
          area: '',
          city: line,
          isAddressStoredInDB: false,
          provience,
        }),
      );
      setIsSaving(false);
      // A failed thunk resolves to a rejected action instead of throwing, so it becomes an empty
      // result here and gets the general failure message below.
      const result = saveAddress.fulfilled.match(action) ? action.payload : '';
      const selected = store.getState().addresses.selectedAddressID;
      // A fulfilled action is not proof enough, as its payload may be a refusal text. The save
      // counts when the selected ID is also one that did not exist before: with IDs 7 and 8
      // before, a selected 9 passes and a selected 8 fails.
      const saved = result !== '' && result !== ADDRESS_INVALID_MESSAGE && selected !== null && !idsBefore.has(selected);
      if (!saved) {
        // A refused save keeps the form as typed so the customer can correct it. The sheet
        // covers the toasts, so the form says it too.
        setSaveMessage(result || SAVE_FAILED_MESSAGE);
        showToast({ title: result || SAVE_FAILED_MESSAGE, duration: 5000, type: 'error' });
        return;
      }
      // The event carries the three texts as typed, while the saved address uses the composed
      // line.
      const event = {
        city: texts.house,
        block: texts.building,
        area: texts.area,
        event_source: 'App',
        lat: region.latitude,
        long: region.longitude,
      };
      MixpanelClient.getInstance().track(ADDRESS_SAVED_EVENT, event);
      trackWebEngage(ADDRESS_SAVED_EVENT, event);
      // Emptying the search text means "Continue" will not open the form again until a new place
      // is set.
      dispatch(mapActions.setMap({ selectedAddress: '' }));
      showToast({ title: result, duration: 5000, type: 'success' });
      navigateTo(PageNames.HOME, {});
    } catch (error) {
      LogError('Map Page', 'handleSave method', error);
      setIsSaving(false);
    } finally {
      // Runs after the early return for a refused save too, so the customer can correct the form
      // and try again.
      saving.current = false;
    }
  };

  return (
    <View style={[styles.container, containerStyle]} pointerEvents="box-none">
      <IconButton
        icon={IconNames.CURRENT_LOCATION}
        color={themeColors.primary}
        onPress={() => void handleGoToCurrentLocation()}
        accessibilityLabel="Current location"
        backgroundColor={themeColors.white}
        containerStyle={styles.locate}
      />
      <AppButton
        title="Continue"
        onPress={() => void handleContinue()}
        isProcessing={isSaving}
        backgroundColor={themeColors.primary}
        titleStyle={styles.continueTitle}
        containerStyle={styles.continue}
        testID="map-continue"
      />
      <BottomSheet isOpen={isFormOpen} handleOnClose={() => setIsFormOpen(false)} testID="new-address-sheet">
        <NewAddressForm
          label={label}
          setLabel={setLabel}
          texts={texts}
          setText={(field, text) => setTexts((current) => ({ ...current, [field]: text }))}
          messages={messages}
          isInputFocused={isInputFocused}
          setIsInputFocused={setIsInputFocused}
          isSaving={isSaving}
          saveMessage={saveMessage}
          handleSave={() => void handleSave()}
        />
      </BottomSheet>
    </View>
  );
}

function MapFooterStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { alignItems: 'center', gap: 12 },
    locate: { alignSelf: 'flex-end', borderRadius: 30, borderWidth: 1, borderColor: colors.shadow_dark },
    continue: { width: '90%', borderRadius: 10 },
    continueTitle: { color: colors.text_alt },
  });
}
