/*
 * Draws the order tabs as a strip that scrolls sideways, coloured by which tab is active. It holds
 * no selection of its own: a press goes to the caller, and the highlight moves only when a new
 * activeTab comes back.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedButton } from '../../components/buttons';
import { pageHorizontalPadding, spacing, useAppTheme } from '../../theme';
import { ORDER_TABS, type OrderTab } from './orderRules';

export type OrderTabsProps = {
  activeTab: OrderTab;
  onChooseTab: (tab: OrderTab) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  strip: { columnGap: spacing.lg, paddingHorizontal: pageHorizontalPadding, paddingVertical: spacing.md },
  tab: { minWidth: 85 },
});

export function OrderTabs({ activeTab, onChooseTab, containerStyle }: OrderTabsProps) {
  const { themeColors } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={containerStyle} contentContainerStyle={styles.strip}>
      {ORDER_TABS.map((tab) => (
        <AnimatedButton
          key={tab}
          title={tab}
          testID={`orders-tab-${tab}`}
          containerStyle={styles.tab}
          bottomBackgroundColor={tab === activeTab ? themeColors.primary : themeColors.shadow}
          onPress={() => {
            // Pressing the active tab does nothing; passing it on would make the orders page
            // replace itself and read its first page again.
            if (tab !== activeTab) onChooseTab(tab);
          }}
        />
      ))}
    </ScrollView>
  );
}
