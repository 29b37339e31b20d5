/*
 * Shows the saved addresses as rows that open, can be selected by radio button and can be deleted
 * after a question asked in place. Addresses, selection and cart size come from the store, while
 * local state holds the open row, the pending deletion and the pending selection. Selecting
 * dispatches at once with an empty cart; otherwise the chosen ID waits in state until the popup is
 * answered. Deleting swaps the row for a confirm box, awaits the store action and then reports
 * through a toast. Rows are opened by position but confirmed and selected by address ID.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { animationMs } from '../../../components/animation/animationTiming';
import { USE_NATIVE_DRIVER } from '../../../components/animation/nativeDriver';
import { AppButton } from '../../../components/buttons';
import { ChoicePressable } from '../../../components/buttons/ChoicePressable';
import { IconNames, SvgIcon } from '../../../components/icons';
import { AnimatedPresence } from '../../../components/presence';
import { deleteAddress, SelectAddress } from '../../../state/addresses/addressActions';
import { selectCartLineCount } from '../../../state/cart/selectors';
import { selectAddresses, selectSelectedAddressID } from '../../../state/addresses/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { AddressRecord } from '../../../services/records/address';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { hideAllToasts, showToast } from '../../../utils/toast';
import { ChangeAddressPopup } from './ChangeAddressPopup';

export type AddressListProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Background of the empty-list text; the theme's bg when not given. */
  backgroundColour?: string;
};

/**
 * Added on all four sides: the 24 by 24 delete button answers touches over 44 by 44.
 */
const DELETE_HIT_SLOP = 10;

export function AddressList({ containerStyle, backgroundColour }: AddressListProps) {
  const styles = useStylesheet(AddressListStyles);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAddresses);
  const selectedAddressID = useAppSelector(selectSelectedAddressID);
  const cartLineCount = useAppSelector(selectCartLineCount);

  // Holds row positions, not address IDs, and never more than one of them; the first row starts
  // open. After a deletion the position stays, so the row that moves up into it is shown open.
  const [openRows, setOpenRows] = useState<number[]>([0]);
  const [isConfirming, setIsConfirming] = useState(false);
  // One ID for the whole list, so a single row can ask at a time; pressing delete on another row
  // moves the question there.
  const [confirmingID, setConfirmingID] = useState<number | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  // Remembers which radio was pressed while the popup waits for its answer. The starting 0 is not
  // a choice: select() stores the pressed ID before it opens the popup.
  const [addressToSelect, setAddressToSelect] = useState(0);
  const [isPopupOpen, setIsPopupOpen] = useState(false);

  // This return must stay below all the hooks. Deleting the last address takes a mounted list into
  // this branch, and a hook placed further down would change the number of hooks between renders,
  // which React rejects.
  if (addresses.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: backgroundColour ?? themeColors.bg }, containerStyle]}>
        <Text style={styles.emptyText}>No addresses added yet</Text>
      </View>
    );
  }

  // Opening one row closes the other: from [0], toggling row 2 gives [2], and toggling row 2 again
  // gives []. The updater form works from the latest state even if several presses are batched.
  const toggleRow = (index: number) => setOpenRows((open) => (open.includes(index) ? [] : [index]));

  // Touch-down and release both land here; the second changes nothing.
  const startConfirm = (address: AddressRecord, index: number) => {
    setConfirmingID(address.addressID);
    setIsConfirming(true);
    // Collapses the other rows while the question is shown.
    setOpenRows([index]);
  };

  // Closes all rows, including one that was open before the question; nothing has been sent to the
  // server at this point.
  const cancelConfirm = () => {
    setIsConfirming(false);
    setConfirmingID(null);
    setOpenRows([]);
  };

  const confirmDelete = async (addressID: number) => {
    // Shows progress on the "Yes" button. One flag serves the list because one row at most is
    // confirming.
    setIsDeleting(true);
    // Awaited so the confirm box stays in place until the store action has settled. The action
    // also deals with the selection and the cart; nothing here does so.
    const action = await dispatch(deleteAddress({ addressID }));
    setIsDeleting(false);
    // Clearing the question brings back the normal row if the address is still in the store.
    setIsConfirming(false);
    setConfirmingID(null);
    // Clears older toasts first, so the result of this deletion does not appear among them.
    hideAllToasts();
    const result = deleteAddress.fulfilled.match(action) ? action.payload : undefined;
    showToast({ title: result?.message ?? 'Address deleted', duration: 1000, type: result?.deleted === false ? 'error' : 'info' });
  };

  // Does not check whether the address is already selected, so with products in the cart even the
  // current one brings up the popup.
  const select = (addressID: number) => {
    setAddressToSelect(addressID);
    // With products in the cart nothing is dispatched yet: the popup's change callback does that
    // later, using the stored ID. With 0 lines the selection goes out immediately.
    if (cartLineCount > 0) setIsPopupOpen(true);
    else void dispatch(SelectAddress({ addressID }));
  };

  return (
    <View style={[styles.list, containerStyle]}>
      {addresses.map((address, index) => {
        const isOpen = openRows.includes(index);
        const isSelected = address.addressID === selectedAddressID;
        // The gap goes above every row but the first, so the list has no extra space at either
        // end.
        const rowStyle = index > 0 ? styles.rowGap : null;

        // The confirm box takes the row's place under the same key, so the list keeps its order
        // and the other rows are unaffected.
        if (isConfirming && confirmingID === address.addressID) {
          return (
            <View key={address.addressID} style={[styles.confirmBox, rowStyle]} testID={`address-confirm-${address.addressID}`}>
              <Text style={styles.confirmText}>Are you sure you want to delete this address?</Text>
              <View style={styles.confirmButtons}>
                <AppButton
                  title="Yes"
                  size="small"
                  onPress={() => void confirmDelete(address.addressID)}
                  isProcessing={isDeleting}
                  backgroundColor={themeColors.primary}
                  titleStyle={styles.yesTitle}
                  containerStyle={styles.confirmButton}
                />
                <AppButton
                  title="No"
                  size="small"
                  onPress={cancelConfirm}
                  titleStyle={styles.noTitle}
                  containerStyle={[styles.confirmButton, styles.noButton]}
                />
              </View>
            </View>
          );
        }

        // The controls are nested inside a pressable header. React Native gives a touch to the
        // innermost pressable, so pressing the radio or the delete button does not also toggle the
        // row. The outer header is kept out of focus and accessibility, since the toggle inside it
        // offers the same action.
        return (
          <View key={address.addressID} style={rowStyle} testID={`address-row-${address.addressID}`}>
            {/* The row opens on a tap anywhere; its three controls stand side by side for the keyboard. */}
            <Pressable
              accessible={false}
              focusable={false}
              onPress={() => toggleRow(index)}
              style={[styles.header, isOpen && styles.headerOpen]}
            >
              <ChoicePressable
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={`Select ${address.addressType}`}
                testID={`address-radio-${address.addressID}`}
                hitSlop={8}
                onPress={() => select(address.addressID)}
                style={styles.radio}
              >
                {isSelected ? <View style={styles.radioDot} /> : null}
              </ChoicePressable>
              <Pressable
                accessibilityRole="button"
                aria-expanded={isOpen}
                onPress={() => toggleRow(index)}
                style={styles.toggle}
                testID={`address-toggle-${address.addressID}`}
              >
                <Text style={styles.label}>{address.addressType}</Text>
                <AnimatedPresence
                  visible={isOpen}
                  initialState={{ opacity: 1 }}
                  transition={{ duration: 200 }}
                  containerStyle={styles.arrow}
                >
                  <TurningArrow isOpen={isOpen} color={themeColors.primary_darkest} />
                </AnimatedPresence>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${address.addressType}`}
                testID={`address-delete-${address.addressID}`}
                hitSlop={DELETE_HIT_SLOP}
                onPressIn={() => startConfirm(address, index)}
                onPress={() => startConfirm(address, index)}
                style={styles.deleteButton}
              >
                <SvgIcon
                  icon={IconNames.PLUSBTN}
                  size={12}
                  color={themeColors.text_alt}
                  containerStyle={styles.deleteIcon}
                />
              </Pressable>
            </Pressable>
            {isOpen ? (
              <View style={styles.content}>
                <Text style={styles.city}>{address.city}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      <ChangeAddressPopup
        isOpen={isPopupOpen}
        handleOnClose={() => setIsPopupOpen(false)}
        handleOnChangeAddress={() => void dispatch(SelectAddress({ addressID: addressToSelect }))}
      />
    </View>
  );
}

/**
 * A component of its own so that each row has its own animated value; a hook could not be called
 * inside the map over addresses, whose length changes.
 */
function TurningArrow({ isOpen, color }: { isOpen: boolean; color: string }) {
  // Starts at the closed angle whatever isOpen says, so a row that is open when first shown still
  // plays the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(turn, { toValue: isOpen ? 1 : 0, duration: animationMs(200), useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    // Stops the running turn before the next one starts or the row goes away; a new turn carries
    // on from the angle reached.
    return () => run.stop();
  }, [isOpen, turn]);
  // Drawn pointing down (90 degrees); it turns a further half circle as the row opens.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <SvgIcon icon={IconNames.ARROW_RIGHT} size={12} color={color} />
    </Animated.View>
  );
}

/**
 * An open row is drawn as one box from two parts: headerOpen drops the header's bottom border and
 * lower corners, and content leaves out its top border and upper corners. Changing the border or
 * radius of one means changing the other. The delete button hangs 8 outside the header's top right
 * corner, and its plus icon is turned 45 degrees to look like a cross.
 */
export function AddressListStyles(colors: ThemeColors) {
  return StyleSheet.create({
    list: { backgroundColor: colors.white },
    empty: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
    emptyText: { ...fontStyles['font-md-regular'], color: colors.text_lighter, textAlign: 'center' },
    rowGap: { marginTop: 15 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 50,
      paddingHorizontal: 15,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 15,
      backgroundColor: colors.white,
    },
    toggle: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 },
    headerOpen: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    radio: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      borderWidth: 1.5,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.primary },
    label: { ...fontStyles['font-md-semibold'], color: colors.text, flex: 1 },
    arrow: { marginRight: 14 },
    deleteButton: {
      position: 'absolute',
      right: -8,
      top: -8,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteIcon: { transform: [{ rotate: '45deg' }] },
    content: {
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colors.shadow_dark,
      borderRadius: 15,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      paddingHorizontal: 15,
      paddingBottom: 15,
      backgroundColor: colors.white,
    },
    city: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    confirmBox: {
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 15,
      padding: 15,
      gap: 10,
      backgroundColor: colors.white,
    },
    confirmText: { ...fontStyles['font-md-regular'], color: colors.text },
    confirmButtons: { flexDirection: 'row', gap: 10 },
    confirmButton: { minWidth: 70, borderRadius: 8 },
    yesTitle: { color: colors.text_alt },
    noButton: { borderWidth: 1, borderColor: colors.primary },
    noTitle: { color: colors.primary },
  });
}
