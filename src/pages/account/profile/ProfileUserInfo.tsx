/*
 * Shows the customer's name and phone number, read straight from the user slice of the store, with
 * a tag beside the number. It holds no state and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { fontStyles, useStylesheet, type ThemeColors } from '../../../theme';
import { toSentenceCase } from '../../../utils/formatting';

export function ProfileUserInfo() {
  const styles = useStylesheet(ProfileUserInfoStyles);
  // Name and phone are selected separately as plain values, so a change to another part of the
  // user slice does not redraw this block. The name is put in sentence case for display only; the
  // store keeps it as it was.
  const userName = useAppSelector((state) => state.user.userName);
  const phoneNum = useAppSelector((state) => state.user.phoneNum);
  return (
    <View style={styles.column}>
      <Text style={styles.name}>{toSentenceCase(userName)}</Text>
      <View style={styles.row}>
        <Text style={styles.phone}>{phoneNum}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>verified</Text>
        </View>
      </View>
    </View>
  );
}

function ProfileUserInfoStyles(colors: ThemeColors) {
  return StyleSheet.create({
    column: { gap: 8 },
    name: { ...fontStyles['font-2xl-bold'], lineHeight: 28, color: colors.primary },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    phone: { ...fontStyles['font-2xl-semibold'], lineHeight: 28, color: colors.primary },
    tag: { backgroundColor: colors.primary, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    tagText: { fontSize: 10, fontWeight: 'bold', color: colors.bg, textTransform: 'uppercase' },
  });
}
