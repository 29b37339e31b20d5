/*
 * Shows a bordered accordion with one section that lists what a prescription upload needs. The
 * open sections are kept here as a list of indexes and handed to the accordion, which reports a
 * change through onChange.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Accordion } from '../../components/accordion';
import { IconNames, SvgIcon } from '../../components/icons';
import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';

/**
 * Each text is also its React key, so two equal entries would clash.
 */
const POINTS = ['Upload clear image', 'Doctor details required', 'Date of prescription', 'Patient details', 'Dosage details'];
/**
 * renderContent ignores which section it draws for; a second entry here would show the same
 * points.
 */
const SECTIONS = [{ title: 'Prescription Guide' }];

const GuideStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: { borderWidth: 1, borderColor: colors.card_border, borderRadius: radii.md, marginTop: spacing['3xl'] },
    point: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.md, marginBottom: spacing.sm },
    text: { ...fontStyles['font-md-regular'], color: colors.text },
  });

export function PrescriptionGuide() {
  const styles = useStylesheet(GuideStyles);
  const { themeColors } = useAppTheme();
  // Index 0 is the single section, so the guide starts open; an empty list closes it.
  const [active, setActive] = useState<number[]>([0]);
  return (
    <View style={styles.box}>
      <Accordion
        sections={SECTIONS}
        activeSections={active}
        onChange={setActive}
        testID="prescription-guide"
        renderContent={() => (
          <View>
            {POINTS.map((point) => (
              <View key={point} style={styles.point}>
                <SvgIcon icon={IconNames.ZELMO_V} size={13} color={themeColors.primary} />
                <Text style={styles.text}>{point}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}
