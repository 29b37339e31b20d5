/*
 * Lets a customer choose or take one prescription photo, look it over and send it as an order. The
 * photo held in state decides what is shown: without one, the gallery and camera choices with
 * their note; with one, the preview, its change and remove buttons and the place order footer.
 * Picking fills that state, and sending dispatches a thunk whose outcome decides whether the photo
 * is cleared or kept.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { trackOrderEvent } from '../../analytics/OrderEventProps';
import { AnimatedButton } from '../../components/buttons';
import { IconNames, SvgIcon } from '../../components/icons';
import { PageLayout } from '../../components/layouts';
import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { imagePicker } from '../../platform/image-picker';
import type { PickedImage } from '../../services/records/upload';
import { selectUserID } from '../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { sendPrescription } from '../../state/prescription/sendPrescription';
import { fontStyles, pageHorizontalPadding, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { showToast } from '../../utils/toast';
import { PrescriptionGuide } from './PrescriptionGuide';
import { PrescriptionSteps } from './PrescriptionSteps';

/**
 * Both picker calls get this one value, so gallery and camera photos are requested alike.
 */
const QUALITY = 0.2;

const PrescriptionStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { paddingHorizontal: pageHorizontalPadding, paddingBottom: spacing['3xl'] },
    intro: { ...fontStyles['font-md-regular'], color: colors.text, marginTop: spacing.xl },
    choices: { flexDirection: 'row', columnGap: spacing['2xl'] },
    choice: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      rowGap: spacing.md,
      paddingVertical: spacing['4xl'],
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.card_border,
      backgroundColor: colors.primary_light_background,
    },
    choiceText: { ...fontStyles['font-md-semibold'], color: colors.text_heading },
    preview: { width: '100%', borderRadius: radii.lg, backgroundColor: colors.bg_dark },
    previewActions: { flexDirection: 'row', columnGap: spacing.lg, marginTop: spacing.lg },
    previewAction: { flex: 1 },
    note: { ...fontStyles['font-sm-regular'], color: colors.text, marginTop: spacing['2xl'] },
    noteLabel: { ...fontStyles['font-sm-semibold'] },
  });

export function ScanPrescriptionPage({ currentPage }: { currentPage: string }) {
  const styles = useStylesheet(PrescriptionStyles);
  const { themeColors } = useAppTheme();
  const { height } = useWindowDimensions();
  const { navigateTo } = useAppNavigation();
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const [photo, setPhoto] = useState<PickedImage | undefined>();
  const [uploading, setUploading] = useState(false);
  // A ref changes at once, while `uploading` reaches the handlers only with the next render. Two
  // quick taps could both read `uploading` as false, so the ref does the blocking and the state
  // only drives the footer's progress display.
  const busy = useRef(false);

  // The empty dependency list ties the event to the page mounting, so picking or removing a photo
  // does not report it again.
  useEffect(() => {
    trackOrderEvent('instant_order_clicked', {});
  }, []);

  // The two first choices use the default login check. The change button passes false, because a
  // preview can only be there after a pick that already passed the check.
  const pick = async (from: 'gallery' | 'camera', checkLogin = true) => {
    // The customer is sent to login before the picker opens. Nothing remembers which choice was
    // tapped, so it has to be tapped again afterwards.
    if (checkLogin && userID === '') {
      navigateTo(PageNames.LOGIN);
      return;
    }
    const photos = from === 'camera' ? await imagePicker.takePhoto(QUALITY) : await imagePicker.pickFromGallery(QUALITY);
    // Only the first picture is used. An empty result leaves the state alone, so a change that
    // yields no picture keeps the photo already previewed.
    if (photos[0]) setPhoto(photos[0]);
  };

  const placeOrder = async () => {
    // Returns without a message when there is no photo or a send is still running, so one photo is
    // not sent twice by a double tap.
    if (!photo || busy.current) return;
    busy.current = true;
    setUploading(true);
    const outcome = await dispatch(sendPrescription(photo));
    // Both flags are released before the outcome is examined, so the early return for a failed
    // send still leaves the button usable.
    busy.current = false;
    setUploading(false);
    if (!outcome.sent) {
      // The photo stays, so the customer can send it again.
      showToast({ title: outcome.message, type: 'error' });
      return;
    }
    // Clearing the photo after success brings back the two choices and removes the footer button,
    // so the same picture cannot be submitted again by another tap.
    showToast({ title: outcome.message, duration: 2000 });
    setPhoto(undefined);
  };

  // The preview takes a third of the window height, so a window 900 high gives 300, and it follows
  // rotation because the height comes from a hook. Cover mode fills that box and may crop the
  // edges; only the display is affected, not the photo that is sent.
  return (
    <PageLayout
      currentPage={currentPage}
      headerTitle="Upload Prescription"
      footerActionBtn={photo ? { title: 'place order', onPress: placeOrder, isProcessing: uploading } : undefined}
    >
      <View style={styles.body}>
        <Text style={styles.intro}>Please upload image of valid prescription from your doctor.</Text>
        <PrescriptionSteps />
        {photo ? (
          <View>
            <Image
              source={{ uri: photo.uri }}
              style={[styles.preview, { height: height / 3 }]}
              resizeMode="cover"
              accessibilityLabel="Prescription photo"
              testID="prescription-photo"
            />
            <View style={styles.previewActions}>
              <AnimatedButton
                title="change"
                containerStyle={styles.previewAction}
                backgroundColor={themeColors.primary}
                color={themeColors.white}
                onPress={() => void pick('gallery', false)}
                testID="prescription-change"
              />
              <AnimatedButton
                title="remove"
                containerStyle={styles.previewAction}
                backgroundColor={themeColors.primary}
                color={themeColors.white}
                onPress={() => setPhoto(undefined)}
                testID="prescription-remove"
              />
            </View>
          </View>
        ) : (
          <>
            <View style={styles.choices}>
              <Pressable accessibilityRole="button" style={styles.choice} onPress={() => void pick('gallery')} testID="prescription-gallery">
                <SvgIcon icon={IconNames.GALLERY} size={36} color={themeColors.primary} />
                <Text style={styles.choiceText}>Gallery</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.choice} onPress={() => void pick('camera')} testID="prescription-camera">
                <SvgIcon icon={IconNames.CAMERA} size={36} color={themeColors.primary} />
                <Text style={styles.choiceText}>Camera</Text>
              </Pressable>
            </View>
            <Text style={styles.note}>
              <Text style={styles.noteLabel}>Note</Text>
              {': Always upload a clear version of your Prescription for getting better results'}
            </Text>
          </>
        )}
        <PrescriptionGuide />
      </View>
    </PageLayout>
  );
}
