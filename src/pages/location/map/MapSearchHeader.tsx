/*
 * Lets the customer search for a place by text and makes the picked one the map's point. The text
 * in the box lives in the store as selectedAddress, so dragging the map changes it as well. Typing
 * waits out a debounce before asking for predictions, and a ref holds the one pending search so
 * that new text, a pick or unmounting can cancel it. A pick then fetches the place's details, logs
 * them, stores the point with its province and moves the camera.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { IconButton } from '../../../components/buttons';
import { IconNames, SvgIcon } from '../../../components/icons';
import { noFocusOutline } from '../../../components/inputs/noFocusOutline';
import { selectAllOnFocus } from '../../../components/inputs/selectAllOnFocus';
import { getPlaceDetails, getPlacePredictions, provinceOf, type PlacePrediction } from '../../../platform/places';
import { MapLog } from '../../../services/account';
import { selectUserID } from '../../../state/user/selectors';
import { selectAddresses } from '../../../state/addresses/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { mapActions } from '../../../state/slices/mapSlice';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { regionAround, SAVED_REGION_DELTA, type AnimateToMap } from './mapPosition';

/**
 * Counted on the raw text, spaces included: "Gulb" with 4 characters asks for nothing, "Gulberg
 * III" with 11 does.
 */
export const SEARCH_MIN_CHARACTERS = 5;
export const SEARCH_DEBOUNCE_MS = 1000;
/**
 * Sent as the customer ID when nobody is logged in, and as the device ID in each log entry.
 */
const ANONYMOUS_ID = '1234';

export type MapSearchHeaderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  onSelect: () => void;
  animateToMap: AnimateToMap;
};

export function MapSearchHeader({ containerStyle, onSelect, animateToMap }: MapSearchHeaderProps) {
  const styles = useStylesheet(MapSearchHeaderStyles);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateToPrevPage } = useAppNavigation();
  const selectedAddress = useAppSelector((state) => state.map.selectedAddress);
  const userID = useAppSelector(selectUserID);
  const addressCount = useAppSelector(selectAddresses).length;
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Holds the waiting timer and its abort controller together. It is a ref, so replacing them
  // causes no render and old closures still reach the current search.
  const search = useRef<{ timer?: ReturnType<typeof setTimeout>; abort?: AbortController }>({});

  // Covers both stages of a search: clearing the timer stops one not yet sent, and aborting stops
  // one already running. With nothing pending it does no harm.
  const stopSearch = () => {
    clearTimeout(search.current.timer);
    search.current.abort?.abort();
    search.current = {};
  };
  // Returns stopSearch as the cleanup, so it runs on unmount. The first render's copy is good
  // enough, because it works through the ref.
  useEffect(() => stopSearch, []);

  const handleChangeText = (text: string) => {
    // Stored before the length check, since the input shows the store's value and would otherwise
    // lose short texts.
    dispatch(mapActions.setMap({ selectedAddress: text }));
    stopSearch();
    // Old suggestions go at once, so none can be tapped that belong to an earlier text.
    setPredictions([]);
    if (text.length < SEARCH_MIN_CHARACTERS) return;
    const abort = new AbortController();
    search.current = {
      abort,
      timer: setTimeout(() => {
        void getPlacePredictions(text, abort.signal).then((found) => {
          // An answer may still arrive after its search was aborted; this check keeps it from
          // replacing the suggestions for newer text.
          if (!abort.signal.aborted) setPredictions(found);
        });
      }, SEARCH_DEBOUNCE_MS),
    };
  };

  const handlePick = async (prediction: PlacePrediction) => {
    // Cancels any pending search first, so the list does not come back after the pick.
    stopSearch();
    setPredictions([]);
    Keyboard.dismiss();
    dispatch(mapActions.setMap({ selectedAddress: prediction.description }));
    // Has to run before the camera moves: it tells the page to ignore finished moves, which would
    // put coordinates in place of the description.
    onSelect();
    const details = await getPlaceDetails(prediction.place_id);
    // Without details the pick ends here: the description stays in the box, but nothing is logged
    // and the camera does not move.
    if (!details) return;
    const { lat, lng } = details.geometry.location;
    const provience = provinceOf(details.address_components);
    // Not awaited, so a slow log does not hold up the map. The point goes out as one text, such as
    // "31.5102,74.3441".
    void MapLog(
      userID === '' ? ANONYMOUS_ID : userID,
      ANONYMOUS_ID,
      Platform.OS,
      `${lat},${lng}`,
      String(addressCount),
      {},
    );
    const point = { latitude: lat, longitude: lng };
    // The description is written again together with the point, so both match even if the text
    // changed while the details were loading.
    dispatch(
      mapActions.setMap({
        selectedAddress: prediction.description,
        selectedGeocode: point,
        provience,
        region: regionAround(point, SAVED_REGION_DELTA),
      }),
    );
    animateToMap(lat, lng);
  };

  const handleBack = () => {
    // Cleared before leaving, because the text lives in the store and would outlast this page.
    dispatch(mapActions.setMap({ selectedAddress: '' }));
    navigateToPrevPage(0);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <IconButton
          icon={IconNames.ARROW_LEFT_FULL}
          onPress={handleBack}
          accessibilityLabel="Back"
          backgroundColor={themeColors.white}
          containerStyle={styles.back}
        />
        <View style={styles.box}>
          <SvgIcon icon={IconNames.SEARCH} size={15} color={themeColors.text_lighter} />
          <TextInput
            testID="map-search-input"
            accessibilityLabel="Search your location here"
            placeholder="Search your location here"
            placeholderTextColor={themeColors.text_lighter}
            value={selectedAddress}
            onChangeText={handleChangeText}
            {...selectAllOnFocus()}
            numberOfLines={1}
            autoCorrect={false}
            style={[styles.input, noFocusOutline]}
          />
        </View>
      </View>
      {predictions.length > 0 ? (
        <View style={styles.suggestions} testID="map-search-suggestions">
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              accessibilityRole="button"
              onPress={() => void handlePick(prediction)}
              style={({ pressed }) => [styles.suggestion, pressed && styles.suggestionPressed]}
            >
              <Text style={styles.suggestionText} numberOfLines={2}>
                {prediction.description}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function MapSearchHeaderStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { zIndex: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    back: { borderRadius: 25 },
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 46,
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
    },
    input: { flex: 1, ...fontStyles['font-md-regular'], color: colors.text, paddingVertical: 0 },
    suggestions: {
      marginTop: 6,
      marginLeft: 56,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
    },
    suggestion: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.shadow },
    suggestionPressed: { backgroundColor: colors.bg_dark },
    suggestionText: { ...fontStyles['font-sm-regular'], color: colors.text },
  });
}
