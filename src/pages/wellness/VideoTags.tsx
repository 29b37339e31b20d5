/*
 * Draws the tags as a horizontal strip of chips, styled like the catalogue's sub-collection strip,
 * and passes the pressed tag to `setSearch`.
 */
import { FlatList, Pressable, Text } from 'react-native';

import { pageFlatlistHorizontalMarginStyles, useStylesheet } from '../../theme';
import { SubCollectionStripStyles } from '../catalogue/collection/SubCollectionStripStyles';

export type VideoTagsProps = {
  Tags: readonly string[];
  setSearch: (tag: string) => void;
};

/** The server's tag chips; a tap searches for the tag. */
export function VideoTags({ Tags, setSearch }: VideoTagsProps) {
  const styles = useStylesheet(SubCollectionStripStyles);
  // An empty list mounts nothing, so the strip's style takes up no room. The style hook stays
  // above this return because hooks must run in the same order on every render.
  if (Tags.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={Tags}
      keyExtractor={(_tag, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="video-tags"
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => setSearch(item)}
          style={[styles.chip, ...pageFlatlistHorizontalMarginStyles(index, Tags.length)]}
          testID={`video-tag-${index}`}
        >
          <Text numberOfLines={1} style={styles.name}>
            {item}
          </Text>
        </Pressable>
      )}
    />
  );
}
