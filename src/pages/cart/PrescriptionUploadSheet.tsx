/*
 * Lets the customer take or pick a prescription photo, look at it and confirm it. The photo is
 * held in the sheet's own state first, and only `confirm` passes it to the page. There are two
 * ways out: confirming closes through `handleOnClose`, while dismissing goes through `onClose`,
 * which the notice uses to clear the page's photo as well.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../components/icons';
import { imagePicker } from '../../platform/image-picker';
import type { PickedImage } from '../../services/records/upload';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { BottomSheet } from '../location/BottomSheet';

export type PrescriptionUploadSheetProps = {
  isVisible: boolean;
  /** Closes the sheet and keeps the page's picture. */
  handleOnClose: () => void;
  handleSetPrescriptionImageData: (image: PickedImage | null) => void;
  /** The customer dismissed the sheet without confirming. */
  onClose: () => void;
};

/**
 * Shared by the camera and the gallery, so a photo is requested at the same quality whichever way
 * it comes in.
 */
const PHOTO_QUALITY = 0.2;

/** Takes or picks the prescription photo; it reaches the page only when confirmed. */
export function PrescriptionUploadSheet({
  isVisible,
  handleOnClose,
  handleSetPrescriptionImageData,
  onClose,
}: PrescriptionUploadSheetProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  // The photo awaiting confirmation. The notice keeps this component rendered while it is closed,
  // so the state outlives a closing and has to be reset on both ways out.
  const [held, setHeld] = useState<PickedImage | null>(null);
  const [isGalleryOpen, setIsGalleryOpen] = useState(false);

  // Without the reset, a photo the customer walked away from would be back in the preview the next
  // time the sheet opens.
  const dismiss = () => {
    setHeld(null);
    onClose();
  };

  const takePhoto = async () => {
    // The picker answers with a list, of which the first picture is used. An empty list gives
    // undefined, and a photo already held then stays.
    const [first] = await imagePicker.takePhoto(PHOTO_QUALITY);
    if (first) setHeld(first);
  };

  const pickFromGallery = async () => {
    // While this is set the spinner takes the preview's place, even if a photo is already held. It
    // is lowered after the new photo is stored, so the preview comes back with the new picture.
    setIsGalleryOpen(true);
    const [first] = await imagePicker.pickFromGallery(PHOTO_QUALITY);
    if (first) setHeld(first);
    setIsGalleryOpen(false);
  };

  const confirm = () => {
    // Closing through `onClose` here would clear the page's photo. `held` is this render's value,
    // so resetting the state afterwards does not affect what was handed over.
    handleOnClose();
    handleSetPrescriptionImageData(held);
    setHeld(null);
  };

  // The bottom sheet's own closing is wired to `dismiss`, not to the prop of the same name. The
  // confirm button is rendered only when the held photo has a non-empty address, the same
  // condition the preview uses.
  return (
    <BottomSheet isOpen={isVisible} handleOnClose={dismiss} containerStyle={styles.sheet} testID="prescription-sheet">
      <View style={styles.content}>
        <Text style={styles.title}>Upload Prescription</Text>
        {isGalleryOpen ? (
          <ActivityIndicator color={themeColors.primary} accessibilityLabel="Opening gallery" />
        ) : held?.uri ? (
          <View style={styles.preview} testID="prescription-preview">
            <Image source={{ uri: held.uri }} style={styles.previewImage} resizeMode="contain" accessibilityLabel="Prescription photo" />
            <Pressable
              onPress={() => setHeld(null)}
              style={styles.clear}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              testID="prescription-preview-clear"
            >
              <SvgIcon icon={IconNames.PLUSBTN} size={16} color={themeColors.white} containerStyle={styles.cross} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <SheetButton label="Take photo" icon={IconNames.CAMERA} onPress={() => void takePhoto()} testID="prescription-camera" />
          <SheetButton
            label="Choose from gallery"
            icon={IconNames.GALLERY}
            onPress={() => void pickFromGallery()}
            testID="prescription-gallery"
          />
          {held?.uri ? (
            <SheetButton label="Confirm photo" icon={IconNames.CHECK} onPress={confirm} testID="prescription-confirm" />
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `label` is not drawn: the button shows only its icon, and the text serves as the accessibility
 * label.
 */
type SheetButtonProps = { label: string; icon: IconNames; onPress: () => void; testID: string };

function SheetButton({ label, icon, onPress, testID }: SheetButtonProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <SvgIcon icon={icon} size={24} color={themeColors.white} />
    </Pressable>
  );
}

/**
 * The remove button reuses the plus icon turned by 45 degrees, which makes a cross. Its radius of
 * 14 is half of its 28-point side, so it is drawn as a circle.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    sheet: { maxWidth: 560, alignSelf: 'center' },
    content: { paddingHorizontal: 22.5, gap: 16 },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text, textAlign: 'center' },
    preview: { height: 150, borderRadius: 12, backgroundColor: colors.bg_dark, overflow: 'hidden' },
    previewImage: { width: '100%', height: '100%' },
    clear: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.text_lighter,
    },
    cross: { transform: [{ rotate: '45deg' }] },
    buttons: { flexDirection: 'row', gap: 12 },
    button: {
      flex: 1,
      height: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
  });
}
