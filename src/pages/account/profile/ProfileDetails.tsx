/*
 * Lets the customer view and change e-mail, birthday and gender, open the two policy pages and log
 * out. Shown values are worked out on each render by laying local edits over the customer info
 * query, so server data is not copied into state. The e-mail and the inline birthday are saved
 * when their edit button is pressed a second time, a gender as soon as it is chosen, and an
 * Android birthday as soon as the dialog confirms it. All these saves go through one helper that
 * posts the three fields together.
 */
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../components/buttons';
import { ChoicePressable } from '../../../components/buttons/ChoicePressable';
import { IconNames, SvgIcon } from '../../../components/icons';
import { DatePicker, type DatePickerChange } from '../../../components/inputs/DatePicker';
import { noFocusOutline } from '../../../components/inputs/noFocusOutline';
import { postCustomerAdditionalInfo } from '../../../services/account';
import { useCustomerInfoQuery } from '../../../services/account/queries';
import { isNumberOneReply } from '../../../services/http/replySuccess';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectUserID } from '../../../state/user/selectors';
import { logoutCustomer } from '../../../state/user/sessionActions';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { validateEmail } from '../../../utils/validation';
import {
  birthdayForServer,
  DEFAULT_PICKER_DATE,
  EARLIEST_BIRTHDAY,
  formatBirthday,
  latestBirthday,
  parseBirthday,
} from './profileDates';

/**
 * These strings are both the labels and the values posted. The checked mark compares them exactly
 * with the current gender, so a stored "male" would show in the header but mark no choice.
 */
export const GENDERS = ['Male', 'Female', 'Other'] as const;
// Android shows the picker as a dialog that saves on its own; the others show it inline.
const PICKER_IS_DIALOG = Platform.OS === 'android';

/**
 * The birthday text field is read-only, so a new date can only come from the picker. The picker is
 * mounted just while the birthday is being edited, opens on 1 January 2000 when no birthday is
 * known, and is limited to dates from 1 January 1900 up to the result of latestBirthday.
 */
export function ProfileDetails() {
  const styles = useStylesheet(ProfileDetailsStyles);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const userID = useAppSelector(selectUserID);
  // Read for the customer the page opened for; what the customer changes here wins over it.
  const [customerID] = useState(userID);
  // There is no data until the query has answered, hence the optional chaining below and the empty
  // fallbacks for each field.
  const info = useCustomerInfoQuery(customerID).data;
  // Keyed on the stored string, so the same Date object is kept across renders until that string
  // changes.
  const storedBirthday = useMemo(() => parseBirthday(info?.DOB), [info?.DOB]);
  // A missing key means the field was not touched here. With no edits the stored e-mail shows
  // through; once the customer clears the field, the edit is an empty string, which ?? keeps, so
  // the field stays blank instead of jumping back to the stored address.
  const [edits, setEdits] = useState<{ email?: string; birthday?: Date | null; gender?: string }>({});
  const email = edits.email ?? info?.Email ?? '';
  // Tested against undefined rather than with ??, because null is a valid edit meaning no birthday
  // and must not fall back to the stored date.
  const birthday = edits.birthday !== undefined ? edits.birthday : storedBirthday;
  const gender = edits.gender ?? info?.Gender ?? '';
  // The three setters use the updater form, so each keeps the other two edits and builds on the
  // latest ones, even when it runs after an await as in saveBirthday.
  const setEmail = (text: string) => setEdits((was) => ({ ...was, email: text }));
  const setBirthday = (date: Date | null) => setEdits((was) => ({ ...was, birthday: date }));
  const setGender = (choice: string) => setEdits((was) => ({ ...was, gender: choice }));
  const [isEditingEmail, setIsEditingEmail] = useState(false);
  const [isEditingBirthday, setIsEditingBirthday] = useState(false);
  const [isGenderOpen, setIsGenderOpen] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  // Every save carries all three fields; the e-mail and gender saves send no birthday.
  const save = (fields: { email: string; gender: string; birthday: string }) =>
    postCustomerAdditionalInfo(fields.email, fields.gender, fields.birthday, userID, {});

  // The first press opens the field, the second closes it and saves. The post is skipped when the
  // address is empty or validateEmail returns a message; the field closes all the same and the
  // typed text stays in the edits.
  const handleEmailTarget = () => {
    const wasEditing = isEditingEmail;
    setIsEditingEmail(!wasEditing);
    if (wasEditing && email !== '' && validateEmail(email) === '') void save({ email, gender, birthday: '' });
  };

  // Posts the date in the server's form, then stores it as an edit if the reply counts as a
  // success. That matters when the saved date came from the query: from then on the edit wins over
  // any later query data.
  const saveBirthday = async (date: Date) => {
    const reply = await save({ email, gender, birthday: birthdayForServer(date) });
    if (isNumberOneReply(reply)) setBirthday(date);
  };

  // Works like the e-mail button, but a null birthday is not posted. The picker's starting date of
  // 1 January 2000 is only a display value, so closing without a change event saves nothing when
  // no birthday was known.
  const handleBirthdayTarget = () => {
    const wasEditing = isEditingBirthday;
    setIsEditingBirthday(!wasEditing);
    if (wasEditing && birthday) void saveBirthday(birthday);
  };

  // For a dialog, any event ends editing first, a dismissal included, because the picker stays
  // mounted as long as that flag is true. A confirmed date is then shown and posted at once.
  // Inline, a change only updates the edits, and the post waits for the check button.
  const handlePickerChange = (change: DatePickerChange, date?: Date) => {
    if (PICKER_IS_DIALOG) {
      setIsEditingBirthday(false);
      if (change === 'set' && date) {
        setBirthday(date);
        // The date is handed over directly, since the birthday constant in this closure still
        // holds the value from the current render.
        void saveBirthday(date);
      }
      return;
    }
    if (change === 'set' && date) setBirthday(date);
  };

  // Posts the choice itself rather than the gender constant, which is still the old one until the
  // next render: going from Male to Other, it would send Male.
  const chooseGender = (choice: string) => {
    setGender(choice);
    setIsGenderOpen(false);
    void save({ email, gender: choice, birthday: '' });
  };

  // Navigation waits for the logout action to finish, so the home page is not opened while it is
  // still running. The button shows as processing in the meantime.
  const handleLogout = async () => {
    setIsLoggingOut(true);
    await dispatch(logoutCustomer({}));
    setIsLoggingOut(false);
    navigateTo(PageNames.HOME, {});
  };

  // Worked out on every render, so the message follows the typing and also covers a stored
  // address. An empty field shows no message.
  const emailMessage = email === '' ? '' : validateEmail(email);

  return (
    <View style={styles.column}>
      <Text style={styles.label}>Email</Text>
      <View style={styles.field}>
        <TextInput
          testID="profile-email"
          accessibilityLabel="Email"
          style={[styles.input, noFocusOutline]}
          value={email}
          onChangeText={setEmail}
          editable={isEditingEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="name@example.com"
          placeholderTextColor={themeColors.text_lightest}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isEditingEmail ? 'Save email' : 'Edit email'}
          onPress={handleEmailTarget}
          hitSlop={8}
          style={styles.targets}
        >
          {isEditingEmail ? (
            <>
              <SvgIcon icon={IconNames.CHECK} size={20} color={themeColors.primary} />
              <SvgIcon icon={IconNames.CLOSE_HISTORY} size={20} color={themeColors.error} />
            </>
          ) : (
            <SvgIcon icon={IconNames.EDIT} size={20} color={themeColors.text} />
          )}
        </Pressable>
      </View>
      <Text style={styles.message}>{emailMessage}</Text>

      <Text style={styles.label}>Birthday</Text>
      <View style={styles.field}>
        <TextInput
          testID="profile-birthday"
          accessibilityLabel="Birthday"
          style={[styles.input, noFocusOutline]}
          value={birthday ? formatBirthday(birthday) : ''}
          editable={false}
          placeholder="Jan 1 2000"
          placeholderTextColor={themeColors.text_lightest}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isEditingBirthday ? 'Save birthday' : 'Edit birthday'}
          onPress={handleBirthdayTarget}
          hitSlop={8}
          style={styles.targets}
        >
          <SvgIcon icon={isEditingBirthday ? IconNames.CHECK : IconNames.EDIT} size={20} color={isEditingBirthday ? themeColors.primary : themeColors.text} />
        </Pressable>
        {isEditingBirthday ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stop editing birthday"
            onPress={() => setIsEditingBirthday(false)}
            hitSlop={8}
            style={styles.targets}
          >
            <SvgIcon icon={IconNames.CLOSE_HISTORY} size={20} color={themeColors.error} />
          </Pressable>
        ) : null}
      </View>
      {isEditingBirthday ? (
        <DatePicker
          testID="profile-birthday-picker"
          value={birthday ?? DEFAULT_PICKER_DATE()}
          minimumDate={EARLIEST_BIRTHDAY()}
          maximumDate={latestBirthday()}
          onChange={handlePickerChange}
        />
      ) : null}

      <Text style={[styles.label, styles.genderLabel]}>Gender</Text>
      <View style={styles.collapsible}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={isGenderOpen}
          onPress={() => setIsGenderOpen((open) => !open)}
          style={styles.genderHeader}
          testID="profile-gender"
        >
          <Text style={styles.genderText}>{gender === '' ? 'Select' : gender}</Text>
          <SvgIcon
            icon={isGenderOpen ? IconNames.ARROW_UP : IconNames.ARROW_BOTTOM}
            size={13}
            color={themeColors.primary_darkest}
          />
        </Pressable>
        {isGenderOpen
          ? GENDERS.map((choice) => (
              <ChoicePressable
                key={choice}
                accessibilityRole="radio"
                aria-checked={choice === gender}
                onPress={() => chooseGender(choice)}
                style={styles.choice}
              >
                <SvgIcon icon={IconNames.CIRCLE_BOX} size={15} color={themeColors.primary} />
                <Text style={styles.genderText}>{choice}</Text>
              </ChoicePressable>
            ))
          : null}
      </View>

      <View style={styles.links}>
        <Pressable accessibilityRole="link" onPress={() => navigateTo(PageNames.TERMS_AND_CONDITIONS, {})}>
          <Text style={styles.link}>Terms & Conditions</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => navigateTo(PageNames.PRIVACY_POLICY, {})}>
          <Text style={styles.link}>Privacy Policy</Text>
        </Pressable>
      </View>

      <AppButton
        title="Logout"
        onPress={() => void handleLogout()}
        isProcessing={isLoggingOut}
        backgroundColor={themeColors.primary}
        titleStyle={styles.logoutTitle}
        containerStyle={styles.logout}
        testID="profile-logout"
      />
    </View>
  );
}

/**
 * Takes the colours as an argument so useStylesheet can build the sheet from the theme. The
 * message keeps a minimum height of 12 even when empty, which holds its place below the field when
 * an error comes or goes.
 */
function ProfileDetailsStyles(colors: ThemeColors) {
  return StyleSheet.create({
    column: { gap: 6 },
    label: { ...fontStyles['font-lg-semibold'], color: colors.text, marginTop: 6 },
    genderLabel: { marginTop: 15 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      borderRadius: 10,
      paddingHorizontal: 12,
      minHeight: 48,
      backgroundColor: colors.white,
    },
    input: { flex: 1, ...fontStyles['font-md-regular'], color: colors.text, paddingVertical: 8 },
    targets: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8 },
    message: { fontSize: 10, color: colors.error, minHeight: 12 },
    collapsible: { borderWidth: 1, borderColor: colors.shadow_dark, borderRadius: 10, backgroundColor: colors.white },
    genderHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      minHeight: 48,
    },
    genderText: { ...fontStyles['font-md-regular'], color: colors.text },
    choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
    links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
    link: { ...fontStyles['font-md-semibold'], color: colors.primary, textDecorationLine: 'underline' },
    logout: { width: 200, alignSelf: 'center', marginTop: 25, borderRadius: 10 },
    logoutTitle: { color: colors.text_alt },
  });
}
