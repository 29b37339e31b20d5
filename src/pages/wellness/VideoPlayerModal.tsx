/*
 * Covers the window with a black modal and plays one video in it, with playerKind choosing the
 * player from the id and the address. The open state belongs to the caller: this component only
 * reads isOpen and asks for a change through onClose. Players are mounted only while isOpen is
 * true, so closing also removes the player instead of leaving it running behind the page.
 */
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NetworkCheck } from '../../components/network/NetworkCheck';
import { IconNames, SvgIcon } from '../../components/icons';
import { PlainVideoPlayer } from '../../platform/video';
import { isYoutubeId, YoutubePlayer } from '../../platform/youtube';
import { isTrustedMediaAddress } from '../../services/care/uploadedLink';
import { fixedColors, spacing, useStylesheet } from '../../theme';

export type VideoPlayerModalProps = {
  isOpen: boolean;
  /**
   * One tap can call this twice, on touch-down and again on release, so repeating it must do no
   * harm. Setting a flag to false, as VideoCard does, meets that.
   */
  onClose: () => void;
  youtubeID?: string;
  source?: string;
};

/**
 * The same shape as the YouTube height factor, since 9 / 16 is 0.5625: a window 400 wide gives a
 * video 225 high in either player.
 */
const WIDESCREEN = 16 / 9;
const CLOSE_SIZE = 50;
const CLOSE_ICON_SIZE = 30;
const CLOSE_TOP = Platform.OS === 'ios' ? 40 : 30;

const handleGenerateStylesheet = () =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: fixedColors.black, alignItems: 'center', justifyContent: 'center' },
    close: {
      position: 'absolute',
      top: CLOSE_TOP,
      right: spacing.lg,
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
  });

/** Which player a video gets: YouTube for a well-formed id, else its own file from a trusted address. */
export function playerKind(youtubeID: unknown, source: unknown): 'youtube' | 'file' | 'none' {
  // The id comes first, so a video with both a well-formed id and a file plays from YouTube.
  if (isYoutubeId(youtubeID)) return 'youtube';
  if (isTrustedMediaAddress(source)) return 'file';
  // The modal still opens for this kind, showing only the close button on black.
  return 'none';
}

/** The video over the whole window on black; the close button, the back button or a player error close it. */
export function VideoPlayerModal({ isOpen, onClose, youtubeID, source }: VideoPlayerModalProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // Read through the hook so that the video is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const kind = playerKind(youtubeID, source);
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <NetworkCheck />
      <View style={styles.root} testID="video-player-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close video"
          onPressIn={onClose}
          onPress={onClose}
          style={styles.close}
          testID="video-player-close"
        >
          <SvgIcon icon={IconNames.CLOSE_BUTTON} size={CLOSE_ICON_SIZE} color={fixedColors.white} />
        </Pressable>
        {isOpen && kind === 'youtube' ? (
          <YoutubePlayer videoId={youtubeID ?? ''} width={width} height={width * 0.5625} onError={onClose} />
        ) : null}
        {isOpen && kind === 'file' ? (
          <PlainVideoPlayer
            source={source ?? ''}
            onError={onClose}
            style={{ width, aspectRatio: WIDESCREEN }}
            testID="plain-video-player"
          />
        ) : null}
      </View>
    </Modal>
  );
}
