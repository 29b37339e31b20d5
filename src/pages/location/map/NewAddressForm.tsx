/*
 * Draws the panel for adding an address: a row of label buttons, three text fields with their
 * messages, and a save button with its own message. It holds no state. Label, texts, messages,
 * focus and the saving flag come in as props, and taps and typing go out through callbacks, so
 * what is drawn changes when the owner passes new props. The form runs no check itself: it shows
 * the messages it is given and leaves the decision to save to the owner.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnimatedButton, AppButton } from '../../../components/buttons';
import { IconNames, SvgIcon } from '../../../components/icons';
import { noFocusOutline } from '../../../components/inputs/noFocusOutline';
import {
  fontStyles,
  keyboardAvoidingViewBehaviour,
  useAppTheme,
  useStylesheet,
  type ThemeColors,
} from '../../../theme';
import { ADDRESS_LABELS, type NewAddressLabel, type NewAddressMessages, type NewAddressTexts } from './newAddress';

export type NewAddressFormProps = {
  /**
   * The button whose label equals this gets the primary colour underneath, the other two the dark
   * shadow colour.
   */
  label: NewAddressLabel;
  setLabel: (label: NewAddressLabel) => void;
  texts: NewAddressTexts;
  /**
   * Receives the text exactly as typed, blanks included; trimming happens later in checkNewAddress
   * and composeAddressLine, so a blank between two words can still be typed.
   */
  setText: (field: keyof NewAddressTexts, text: string) => void;
  /**
   * An empty string means the field is fine; anything else turns its border red and appears below
   * it.
   */
  messages: NewAddressMessages;
  /**
   * One flag serves the three fields, so it tells that one of them has the focus, not which. On
   * phones it removes the 50 points of padding below the form.
   */
  isInputFocused: boolean;
  setIsInputFocused: (focused: boolean) => void;
  isSaving: boolean;
  /** Why the last save was refused; empty once it went through or before any. */
  saveMessage: string;
  /**
   * Called on press without arguments and without a check here, so the owner has to validate the
   * texts it holds.
   */
  handleSave: () => void;
};

/**
 * Sets the order on screen, which matches the order composeAddressLine joins the texts in. Each
 * field name is the key into both texts and messages, and the placeholder doubles as the
 * accessibility label, since no separate caption is drawn.
 */
const FIELDS: readonly { field: keyof NewAddressTexts; placeholder: string }[] = [
  { field: 'house', placeholder: 'House / Flat Number*' },
  { field: 'building', placeholder: 'Building / Society Name*' },
  { field: 'area', placeholder: 'Area*' },
];

// The room kept below the form while the keyboard is down. Browsers show no on-screen
// keyboard, so there it stays put: moving the button under a pressing pointer loses the press.
const keepsRestingRoom = (isInputFocused: boolean) => Platform.OS === 'web' || !isInputFocused;

// A plain keyboard without suggestions on both phones.
const PLAIN_KEYBOARD = Platform.select({ ios: 'ascii-capable', android: 'visible-password', default: 'default' } as const);

export function NewAddressForm({
  label,
  setLabel,
  texts,
  setText,
  messages,
  isInputFocused,
  setIsInputFocused,
  isSaving,
  saveMessage,
  handleSave,
}: NewAddressFormProps) {
  const styles = useStylesheet(NewAddressFormStyles);
  const { themeColors } = useAppTheme();
  // A message takes up room only while it is not empty. With house set to "This field is
  // required*" and the others empty, the first field alone gets the red border and a line of text,
  // and what follows moves down.
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingViewBehaviour}>
      <View style={[styles.form, keepsRestingRoom(isInputFocused) && styles.formResting]} testID="new-address-form">
        <View style={styles.titleRow}>
          <SvgIcon icon={IconNames.LOCATION} size={20} color={themeColors.primary} />
          <Text style={styles.title}>Add New Address</Text>
        </View>
        <Text style={styles.heading}>Add a label</Text>
        <View style={styles.labels}>
          {ADDRESS_LABELS.map((choice) => (
            <AnimatedButton
              key={choice}
              title={choice}
              onPress={() => setLabel(choice)}
              bottomBackgroundColor={choice === label ? themeColors.primary : themeColors.shadow_dark}
              containerStyle={styles.labelButton}
              titleStyle={styles.labelTitle}
              testID={`address-label-${choice}`}
            />
          ))}
        </View>
        {FIELDS.map(({ field, placeholder }) => (
          <View key={field}>
            <TextInput
              testID={`address-field-${field}`}
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              placeholderTextColor={themeColors.text_lighter}
              value={texts[field]}
              onChangeText={(text) => setText(field, text)}
              keyboardType={PLAIN_KEYBOARD}
              autoCorrect={false}
              autoComplete="off"
              onFocus={() => setIsInputFocused(true)}
              onBlur={() => setIsInputFocused(false)}
              style={[styles.input, noFocusOutline, messages[field] !== '' && styles.inputError]}
            />
            {messages[field] !== '' ? <Text style={styles.message}>{messages[field]}</Text> : null}
          </View>
        ))}
        <AppButton
          title="Save Address"
          onPress={handleSave}
          isProcessing={isSaving}
          backgroundColor={themeColors.primary}
          titleStyle={styles.saveTitle}
          containerStyle={styles.save}
          testID="save-address"
        />
        {saveMessage !== '' ? (
          <Text style={styles.saveMessage} testID="save-address-message">
            {saveMessage}
          </Text>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * In the style arrays a later entry wins, so inputError needs to set just borderColor to replace
 * the one from input, and formResting adds its bottom padding to form.
 */
function NewAddressFormStyles(colors: ThemeColors) {
  return StyleSheet.create({
    form: { paddingHorizontal: 20, gap: 12 },
    formResting: { paddingBottom: 50 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { ...fontStyles['font-xl-semibold'], color: colors.text },
    heading: { ...fontStyles['font-md-semibold'], color: colors.text_heading },
    labels: { flexDirection: 'row', gap: 10 },
    labelButton: { width: 100, height: 50 },
    labelTitle: { textTransform: 'capitalize' },
    input: {
      ...fontStyles['font-md-regular'],
      color: colors.text,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 10,
      paddingHorizontal: 12,
      height: 48,
      backgroundColor: colors.white,
    },
    inputError: { borderColor: colors.error },
    message: { ...fontStyles['font-sm-regular'], color: colors.error, marginTop: 4 },
    save: { width: '100%', borderRadius: 10, marginTop: 4 },
    saveTitle: { color: colors.text_alt },
    saveMessage: { ...fontStyles['font-sm-regular'], color: colors.error, textAlign: 'center' },
  });
}
