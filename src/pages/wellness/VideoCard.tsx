/*
 * Draws one video as a card with a thumbnail, title, age, view count and a sideways strip of
 * featured products. Pressing the thumbnail sets the card's own open state, which is handed to
 * VideoPlayerModal together with the function that clears it. The width follows the window up to a
 * limit. The date, view count and thumbnail address are each checked before use, so unusable data
 * gives a blank, a zero or no picture.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '../../components/image';
import type { FeaturedProduct } from '../../services/care/careRecords';
import { isTrustedMediaAddress } from '../../services/care/uploadedLink';
import { fontFamilies, fontStyles, pageFlatlistHorizontalMarginStyles, radii, spacing, useStylesheet, type ThemeColors } from '../../theme';
import { formatNumberToShortString } from '../../utils/formatting';
import { formatDateToDaysAgo } from '../../utils/formattingDates';
import { PlayButton } from './PlayButton';
import { VideoPlayerModal } from './VideoPlayerModal';
import { VideoProductCard } from './VideoProductCard';

export type VideoCardProps = {
  youtubeID?: string;
  title: string;
  created: string;
  views: number | string;
  source?: string;
  products: readonly FeaturedProduct[];
  /**
   * Shown only if isTrustedMediaAddress accepts it; otherwise the image gets null and the dark box
   * remains behind the play button.
   */
  thumbnil?: string;
};

/**
 * The space for both sides together, so a centred card has 22.5 on each side in a narrow window.
 */
export const VIDEO_CARD_SIDE_SPACE = 45;
/** Wide windows keep the card at a width a video is watched at. */
export const VIDEO_CARD_MAX_WIDTH = 720;
const SIDE_SPACE = VIDEO_CARD_SIDE_SPACE;
const MAX_CARD_WIDTH = VIDEO_CARD_MAX_WIDTH;
/**
 * Shared by the box and the image so that the picture fills the box, whose hidden overflow gives
 * it rounded corners.
 */
const THUMBNAIL_HEIGHT = 180;

/**
 * The negative margin on the product strip is half the side space, -22.5 on each side, which lets
 * the strip run past the card to the edges of a narrow window.
 */
const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { alignSelf: 'center', marginBottom: spacing['3xl'] },
    thumbnailBox: { height: THUMBNAIL_HEIGHT, borderRadius: radii.md, overflow: 'hidden', backgroundColor: colors.bg_dark },
    thumbnail: { width: '100%', height: THUMBNAIL_HEIGHT },
    playBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    title: { ...fontStyles['font-md-semibold'], fontFamily: fontFamilies.INTER, color: colors.text, marginTop: spacing.md },
    facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs, marginBottom: spacing.md },
    fact: { ...fontStyles['font-sm-regular'], fontFamily: fontFamilies.INTER, color: colors.text_lighter },
    products: { marginHorizontal: -SIDE_SPACE / 2 },
  });

/** The number of views, read from a number or a numeric text. */
const viewsText = (views: number | string) => {
  // The text "1500" becomes 1500 and an empty text becomes 0. Text that is not a number gives NaN,
  // which the next line replaces with 0.
  const count = Number(views);
  return `${formatNumberToShortString(Number.isFinite(count) ? count : 0)} views`;
};

/** One video: its thumbnail opens the player; the products it features follow. */
export const VideoCard = memo(function VideoCard({ youtubeID, title, created, views, source, products, thumbnil }: VideoCardProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { width } = useWindowDimensions();
  // Each card keeps its own flag, so opening one video leaves the others closed.
  const [isOpen, setIsOpen] = useState(false);
  // The state setter never changes, so one function can serve every render.
  const close = useCallback(() => setIsOpen(false), []);
  // A window 390 wide gives a card of 345, while one 1000 wide would give 955 and is held at 720.
  const cardWidth = Math.min(width - SIDE_SPACE, MAX_CARD_WIDTH);
  // An empty or unreadable date gives a blank age; the NaN test keeps such a date from reaching
  // the formatter.
  const age = created && !Number.isNaN(new Date(created).getTime()) ? formatDateToDaysAgo(created) : '';

  return (
    <View style={[styles.card, { width: cardWidth }]} testID="video-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Play ${title}`}
        onPress={() => setIsOpen(true)}
        style={styles.thumbnailBox}
        testID="video-thumbnail"
      >
        <CachedImage src={isTrustedMediaAddress(thumbnil) ? thumbnil : null} style={styles.thumbnail} />
        <View style={styles.playBox} pointerEvents="none">
          <PlayButton />
        </View>
      </Pressable>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="video-title">
        {title}
      </Text>
      <View style={styles.facts}>
        <Text style={styles.fact}>{age}</Text>
        <Text style={styles.fact}>{viewsText(views)}</Text>
      </View>
      {products.length > 0 ? (
        // A plain strip, not a nested list: the channel's list draws no row past a nested list
        // that has rows still to draw, so a video with many products would end the channel there.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.products} testID="video-products">
          {products.map((item, index) => (
            <View key={`${index}-${item.ID}`} style={pageFlatlistHorizontalMarginStyles(index, products.length)}>
              <VideoProductCard
                source={item.ImageURL}
                title={item.Title}
                price={item.Price}
                variations={item.VariationTitle}
                productID={item.ID}
                DiscountPrice={item.DiscountPrice}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <VideoPlayerModal isOpen={isOpen} onClose={close} youtubeID={youtubeID} source={source} />
    </View>
  );
});
