/*
 * Collects a name, a number and a feedback text, checks them and posts them to the server. Typing
 * writes into one state object; pressing submit runs the checks, shows at most one message under
 * the field that failed, and posts only when nothing failed. The reply then decides between a
 * toast with the server's message and emptied fields, or an error toast with the input kept.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isTextOrNumberOneReply } from '../../services/http/replySuccess';
import { replyMessage } from '../../services/account/apiEnvelope';
import { postAddFeedback } from '../../services/care/ComplaintService';
import { showToast } from '../../utils/toast';
import { checkFeedback, type FeedbackFields, type FieldName } from './complaintChecks';
import { SupportButtons } from './SupportButtons';
import { SupportField } from './SupportField';

const EMPTY: FeedbackFields = { name: '', number: '', text: '' };

export function FeedbackForm() {
  const [fields, setFields] = useState(EMPTY);
  const [messages, setMessages] = useState<Partial<Record<FieldName, string>>>({});
  // The updater form spreads the latest state, so two fields changed before a render don't
  // overwrite each other.
  const set = (field: keyof FeedbackFields) => (value: string) => setFields((previous) => ({ ...previous, [field]: value }));

  const submit = async () => {
    const failure = checkFeedback(fields);
    // Replaces the whole map, so a message left by an earlier attempt disappears once its field
    // passes.
    setMessages(failure ? { [failure.field]: failure.message } : {});
    if (failure) return;
    const reply = await postAddFeedback(fields.name, fields.number, fields.text, {});
    if (isTextOrNumberOneReply(reply)) {
      showToast({ title: replyMessage(reply ?? undefined) ?? '', duration: 2000 });
      setFields(EMPTY);
    } else {
      showToast({ title: 'Somthing went Wrong!! Please check your Internet Connection', duration: 3000, type: 'error' });
    }
  };

  return (
    <View testID="feedback-form">
      <SupportField placeholder="Name*" value={fields.name} onChangeText={set('name')} message={messages.name ?? ''} testID="support-name" />
      <SupportField
        placeholder="Number*"
        keyboardType="phone-pad"
        value={fields.number}
        onChangeText={set('number')}
        message={messages.number ?? ''}
        testID="support-number"
      />
      <SupportField
        placeholder="What’s your feedback"
        multiline
        value={fields.text}
        onChangeText={set('text')}
        message={messages.text ?? ''}
        testID="support-text"
      />
      <SupportButtons onSubmit={() => void submit()} />
    </View>
  );
}
