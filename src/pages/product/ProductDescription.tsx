/*
 * Shows a product's text from one of two sources: the first record of the description reply, whose
 * keys become tabs, or the plain description under a single tab. Without a record nothing is
 * shown, even if the plain description has text.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedButton } from '../../components/buttons';
import type { ProductDescriptionReply } from '../../services/catalogue/productQueries';
import { fontStyles, pageHorizontalPadding, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';

const ProductDescriptionStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    tabs: { columnGap: 8, paddingHorizontal: pageHorizontalPadding },
    tab: { paddingHorizontal: 14 },
    body: { ...fontStyles['font-md-regular'], color: colors.text, paddingHorizontal: pageHorizontalPadding, paddingTop: 12 },
  });

export type ProductDescriptionProps = {
  productDetailedDescriptionData?: ProductDescriptionReply | null;
  description: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const PLAIN_DESCRIPTION_TAB = 'Description';

/** The description's sections as tabs; a record without its own description falls back to the product's text. */
export function ProductDescription({ productDetailedDescriptionData, description, containerStyle }: ProductDescriptionProps) {
  const styles = useStylesheet(ProductDescriptionStyles);
  const { themeColors } = useAppTheme();
  const sections = productDetailedDescriptionData?.Data[0];
  const tabs = useMemo(() => (sections ? Object.keys(sections) : []), [sections]);
  // The separator is a character no ordinary title holds, so different lists do not join to the
  // same key. With a space, ['A', 'B'] and ['A B'] would look equal.
  const tabsKey = tabs.join('\u0000');
  // A new tab list starts again on its first tab.
  const [choice, setChoice] = useState<{ tabsKey: string; title: string } | undefined>(undefined);
  // A choice counts only while its key matches the current tabs. If Dosage was chosen, a new
  // record with the same titles stays on Dosage, while one with other titles shows its first tab,
  // without an effect to reset the state.
  const selected = choice?.tabsKey === tabsKey ? choice.title : tabs[0];
  const setSelected = (title: string) => setChoice({ tabsKey, title });

  // This return must stay below the hooks, as React needs the same hooks to run on each render.
  if (!sections) return null;
  // Only an entry that is exactly empty causes the fallback. A record with no such key gives
  // undefined here and still shows its own tabs.
  const detailed = sections[PLAIN_DESCRIPTION_TAB] !== '';

  const tab = (title: string, active: boolean, onPress: () => void) => (
    <AnimatedButton
      key={title}
      title={title}
      onPress={onPress}
      containerStyle={styles.tab}
      bottomBackgroundColor={active ? themeColors.primary : themeColors.shadow_dark}
      testID={`description-tab-${title}`}
    />
  );

  if (detailed) {
    return (
      <View style={containerStyle} testID="product-description">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((title) => tab(title, title === selected, () => setSelected(title)))}
        </ScrollView>
        <Text style={styles.body} testID="description-text">
          {selected !== undefined ? sections[selected] : ''}
        </Text>
      </View>
    );
  }
  if (description === '') return null;
  return (
    <View style={containerStyle} testID="product-description">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {tab(PLAIN_DESCRIPTION_TAB, true, () => undefined)}
      </ScrollView>
      <Text style={styles.body} testID="description-text">
        {description}
      </Text>
    </View>
  );
}
