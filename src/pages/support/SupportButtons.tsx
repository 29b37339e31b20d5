/*
 * Draws the two actions under a support form, one calling the caller's submit and the other
 * opening WhatsApp for the customer care number. Both buttons come from one list of titles, so the
 * title is at once the label, the key, part of the test id and the switch for the press handler.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedButton } from '../../components/buttons';
import { messaging } from '../../platform/messaging';
import { CUSTOMER_CARE_WHATSAPP } from '../../services/config';
import { fontStyles, spacing, useAppTheme } from '../../theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: spacing['2xl'], marginTop: spacing['3xl'] },
  button: { flex: 1 },
  title: { ...fontStyles['font-lg-bold'] },
});

export async function openCustomerCareWhatsApp() {
  // A falsy result from the opener is what brings up the alert; a truthy one ends here silently.
  if (!(await messaging.openWhatsApp(CUSTOMER_CARE_WHATSAPP))) messaging.alert('Make sure WhatsApp installed on your device');
}

/** "submit" and "whatsapp" side by side. */
export function SupportButtons({ onSubmit }: { onSubmit: () => void }) {
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.row}>
      {(['submit', 'whatsapp'] as const).map((title) => (
        <AnimatedButton
          key={title}
          title={title}
          containerStyle={styles.button}
          titleStyle={styles.title}
          backgroundColor={themeColors.primary}
          color={themeColors.text_alt}
          onPress={title === 'submit' ? onSubmit : () => void openCustomerCareWhatsApp()}
          testID={`support-${title}`}
        />
      ))}
    </View>
  );
}
