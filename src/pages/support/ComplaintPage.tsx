/*
 * Shows either the feedback or the complaint form under a pair of radio rows, and titles the page
 * to match. The page owns the choice of form and calls the queries for complaint types and
 * branches itself, so those hooks run even while the feedback form is showing. Text typed into the
 * complaint form stays in that form's own state and isn't passed up here.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { ChoicePressable } from '../../components/buttons/ChoicePressable';
import { IconNames, SvgIcon } from '../../components/icons';
import { PageLayout } from '../../components/layouts';
import { useComplaintBranchesQuery, useComplaintTypesQuery } from '../../services/care/complaintQueries';
import { useAppSelector } from '../../state/hooks';
import { selectStoreCode } from '../../state/store/selectors';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { ComplaintForm } from './ComplaintForm';
import { FeedbackForm } from './FeedbackForm';

type Form = 'feedback' | 'complaint';

const ComplaintPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing['3xl'], paddingBottom: spacing['3xl'] },
    radios: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: spacing['3xl'] },
    radio: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.md },
    label: { ...fontStyles['font-md-medium'], color: colors.text },
    fill: { flex: 1 },
  });

export function ComplaintPage({ currentPage }: { currentPage: string }) {
  const styles = useStylesheet(ComplaintPageStyles);
  const { themeColors } = useAppTheme();
  const [form, setForm] = useState<Form>('feedback');
  const selectedStore = String(useAppSelector(selectStoreCode));
  // Until data arrives the list is empty, so the complaint form can already render and its picker
  // simply opens without entries.
  const { data: complaintTypes = [] } = useComplaintTypesQuery();
  const { data: allBranch = [] } = useComplaintBranchesQuery(selectedStore);
  // One value drives the checked state, the icon, the form to switch to and the test id, so
  // 'feedback' gives 'support-feedback-radio'.
  const radio = (value: Form, label: string) => (
    <ChoicePressable
      role="radio"
      aria-checked={form === value}
      style={styles.radio}
      onPress={() => setForm(value)}
      testID={`support-${value}-radio`}
    >
      <SvgIcon icon={form === value ? IconNames.RADIOFILL : IconNames.RADIOOUT} size={10} color={themeColors.primary} />
      <Text style={styles.label}>{label}</Text>
    </ChoicePressable>
  );
  // The two forms are different components, so a switch unmounts one together with its state.
  // Pressing the radio that is already chosen sets the same value and leaves the typed text alone.
  return (
    // On iOS the page makes room for the keyboard so the field being typed in stays in sight.
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="support-keyboard-room">
      <PageLayout currentPage={currentPage} headerTitle={form === 'complaint' ? 'Complaint' : 'Feedback'}>
        <View style={styles.body}>
          <View style={styles.radios} accessibilityRole="radiogroup">
            {radio('feedback', 'Feedback Form')}
            {radio('complaint', 'Complaint Form')}
          </View>
          {/* Each switch starts the shown form afresh. */}
          {form === 'feedback' ? <FeedbackForm /> : <ComplaintForm complaintTypes={complaintTypes} allBranch={allBranch} />}
        </View>
      </PageLayout>
    </KeyboardAvoidingView>
  );
}
