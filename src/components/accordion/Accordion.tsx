import { useCallback, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { animationSettings } from '../animation/animationTiming';
import { IconNames, SvgIcon } from '../icons';

export type AccordionSection = { title: string };

export type AccordionProps<S extends AccordionSection> = {
  sections: readonly S[];
  /** Positions of the open sections; the page holds them. */
  activeSections: readonly number[];
  onChange: (activeSections: number[]) => void;
  renderContent: (section: S, index: number) => ReactNode;
  /** Several sections may stay open at once. */
  expandMultiple?: boolean;
  testID?: string;
};

const AccordionStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 12,
    },
    headerRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.card_border },
    title: { ...fontStyles['font-md-medium'], color: colors.text, maxWidth: '85%' },
    body: { paddingHorizontal: 12, paddingBottom: 12 },
  });

/** The next open set after a tap on a header; a position outside the list opens nothing. */
export function toggleSection(active: readonly number[], index: number, count: number, multiple = false): number[] {
  if (!Number.isInteger(index) || index < 0 || index >= count) return multiple ? active.filter((i) => i < count) : [];
  if (active.includes(index)) return active.filter((i) => i !== index);
  return multiple ? [...active, index] : [index];
}

/** Titled rows whose bodies open and close when their header is tapped. */
export function Accordion<S extends AccordionSection>({
  sections,
  activeSections,
  onChange,
  renderContent,
  expandMultiple = false,
  testID,
}: AccordionProps<S>) {
  const styles = useStylesheet(AccordionStyles);
  const onToggle = useCallback(
    (index: number) => {
      // Where animations end at once (under Jest) there is no move to lay out, and no timer of it left.
      if (Platform.OS !== 'web' && !animationSettings.endAtOnce) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      onChange(toggleSection(activeSections, index, sections.length, expandMultiple));
    },
    [activeSections, expandMultiple, onChange, sections.length],
  );
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={`${index}-${section.title}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onToggle(index)}
              style={[styles.header, open ? null : styles.headerRule]}
              testID={testID ? `${testID}-header-${index}` : undefined}
            >
              <Text style={styles.title}>{section.title}</Text>
              <AccordionArrow open={open} />
            </Pressable>
            {open ? <View style={styles.body}>{renderContent(section, index)}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

function AccordionArrow({ open }: { open: boolean }) {
  const { themeColors } = useAppTheme();
  return <SvgIcon icon={open ? IconNames.ARROW_UP : IconNames.ARROW_BOTTOM} size={10} color={themeColors.text_lighter} />;
}
