/*
 * Shows whether a prescription photo is attached to the cart and opens the sheet that supplies
 * one. The photo belongs to the parent and comes in as a prop; this component owns only whether
 * the sheet is open. A confirmed photo goes straight from the sheet to the parent's setter, and
 * the new prop then changes the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedImage } from '../../services/records/upload';
import { fontStyles, useStylesheet, type ThemeColors } from '../../theme';
import { PrescriptionUploadSheet } from './PrescriptionUploadSheet';

export type PrescriptionNoticeProps = {
  containerStyle?: StyleProp<ViewStyle>;
  prescriptionImgData: PickedImage | null;
  handleSetPrescriptionImageData: (image: PickedImage | null) => void;
};

/** The cart's prescription line; a press opens the upload sheet. */
export function PrescriptionNotice({
  containerStyle,
  prescriptionImgData,
  handleSetPrescriptionImageData,
}: PrescriptionNoticeProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // Also decides the text: with a photo attached and the sheet open, neither line is shown, and
  // "Prescription Uploaded" returns once the sheet closes.
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The sheet sits beside the pressable: presses inside it must not bubble up and reopen it.
  return (
    <>
      <Pressable
      style={[styles.notice, containerStyle]}
      onPress={() => setIsSheetOpen(true)}
      accessibilityRole="button"
      testID="prescription-notice"
    >
      {!prescriptionImgData ? (
        <Text style={styles.needed}>
          {'Some medications require PRESCRIPTION, '}
          <Text style={styles.link}>click here</Text>
          {' to upload prescription'}
        </Text>
      ) : !isSheetOpen ? (
        <Text style={styles.uploaded}>Prescription Uploaded</Text>
      ) : null}
      </Pressable>
      <PrescriptionUploadSheet
        isVisible={isSheetOpen}
        handleOnClose={() => setIsSheetOpen(false)}
        handleSetPrescriptionImageData={handleSetPrescriptionImageData}
        onClose={() => {
          // Dismissing differs from `handleOnClose` above: it also clears the parent's photo, so
          // opening the sheet again and leaving it without confirming removes a photo confirmed
          // earlier.
          setIsSheetOpen(false);
          handleSetPrescriptionImageData(null);
        }}
      />
    </>
  );
}

function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    notice: { paddingVertical: 4 },
    needed: { ...fontStyles['font-md-regular'], color: colors.error },
    link: { textDecorationLine: 'underline' },
    uploaded: { ...fontStyles['font-md-semibold'], color: colors.primary },
  });
}
