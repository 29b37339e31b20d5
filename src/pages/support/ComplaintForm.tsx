/*
 * Collects a complaint in local state, checks it on submit and posts it, with the lists of types
 * and branches handed in by the parent. Text fields and pickers write into one fields object,
 * while a second object holds the message shown under each field. A failed check ends the submit
 * before any request; otherwise the reply decides whether the form is made ready for a further
 * complaint or left filled for another try.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { replyMessage } from '../../services/account/apiEnvelope';
import { postAddComplaint } from '../../services/care/ComplaintService';
import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import { spacing, useAppTheme } from '../../theme';
import { showToast } from '../../utils/toast';
import { ChoicePicker } from './ChoicePicker';
import { validateComplaintForm, type ComplaintFields, type FieldName } from './complaintChecks';
import { SupportButtons } from './SupportButtons';
import { SupportField } from './SupportField';

export type ComplaintFormProps = { complaintTypes: readonly string[]; allBranch: readonly string[] };

const EMPTY: ComplaintFields = { name: '', number: '', text: '', type: '', branch: '' };
const styles = StyleSheet.create({ spinner: { marginTop: spacing['3xl'] } });

export function ComplaintForm({ complaintTypes, allBranch }: ComplaintFormProps) {
  const { themeColors } = useAppTheme();
  const [fields, setFields] = useState(EMPTY);
  const [messages, setMessages] = useState<Partial<Record<FieldName, string>>>({});
  // Each list opens and closes on its own.
  const [typeListOpen, setTypeListOpen] = useState(false);
  const [branchListOpen, setBranchListOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The ref changes at once, whereas the submitting state reaches the handler only after a render,
  // so a second press in between is still turned away.
  const sending = useRef(false);
  // Takes the field first and returns its change handler; building on the previous value keeps the
  // other four fields.
  const set = (field: 'name' | 'number' | 'text') => (value: string) => setFields((previous) => ({ ...previous, [field]: value }));
  const choose = (field: 'type' | 'branch') => (value: string) => {
    setFields((previous) => ({ ...previous, [field]: value }));
    // A choice clears its own message at once.
    if (value !== '') setMessages((previous) => ({ ...previous, [field]: '' }));
    // Picks the setter of the list the choice came from and closes just that one.
    (field === 'type' ? setTypeListOpen : setBranchListOpen)(false);
  };

  const submit = async () => {
    if (sending.current) return;
    const failure = validateComplaintForm(fields);
    // Messages for name, number and text are dropped on each submit that gets this far, but those
    // for type and branch stay until a choice clears them or a complaint is accepted. If type was
    // already flagged and the name now fails, both messages show.
    setMessages((previous) => ({ type: previous.type, branch: previous.branch, ...(failure ? { [failure.field]: failure.message } : {}) }));
    if (failure) return;
    sending.current = true;
    setSubmitting(true);
    const reply = await postAddComplaint(fields.name, fields.number, fields.branch, fields.type, fields.text, {});
    sending.current = false;
    setSubmitting(false);
    if (isTextOrNumberOneReply(reply)) {
      showToast({ title: replyMessage(reply ?? undefined) ?? '', duration: 2000 });
      // Name, number and text are emptied, while type and branch are carried over from the latest
      // state.
      setFields((previous) => ({ ...EMPTY, type: previous.type, branch: previous.branch }));
      setMessages({});
      setTypeListOpen(false);
      setBranchListOpen(false);
    } else {
      showToast({ title: 'Somthing went Wrong!!Please check your Internet Connection', duration: 3000, type: 'error' });
    }
  };

  // The spinner takes the place of the buttons while a complaint is being sent; the fields stay
  // mounted, so their text survives a failed request.
  return (
    <View testID="complaint-form">
      <SupportField placeholder="Name*" value={fields.name} onChangeText={set('name')} message={messages.name ?? ''} testID="support-name" />
      <SupportField
        placeholder="Number*"
        keyboardType="phone-pad"
        value={fields.number}
        onChangeText={set('number')}
        message={messages.number ?? ''}
        testID="support-number"
      />
      <ChoicePicker
        placeholder="Complaint Type"
        choice={fields.type}
        choices={complaintTypes}
        open={typeListOpen}
        onToggle={() => setTypeListOpen((open) => !open)}
        onChoose={choose('type')}
        message={messages.type ?? ''}
        testID="complaint-type"
      />
      <ChoicePicker
        placeholder="Branch"
        choice={fields.branch}
        choices={allBranch}
        open={branchListOpen}
        onToggle={() => setBranchListOpen((open) => !open)}
        onChoose={choose('branch')}
        message={messages.branch ?? ''}
        testID="complaint-branch"
      />
      <SupportField
        placeholder="What’s your complaint?"
        multiline
        value={fields.text}
        onChangeText={set('text')}
        message={messages.text ?? ''}
        testID="support-text"
      />
      {submitting ? (
        <ActivityIndicator size="large" color={themeColors.primary} style={styles.spinner} accessibilityLabel="Sending complaint" />
      ) : (
        <SupportButtons onSubmit={() => void submit()} />
      )}
    </View>
  );
}
