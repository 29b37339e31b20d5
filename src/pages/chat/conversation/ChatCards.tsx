/*
 * Draws the centred pieces of a conversation that are not messages: a bordered card with a round
 * badge, and a small chip of text. The agent and bot cards are the same BadgeCard with fixed
 * wording, so a change to its layout reaches both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { CHAT_AGENT_NAME } from '../../../services/config';
import { fontStyles, radii, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';

/**
 * The badge is 36 high and placed at -18, so its middle sits on the card's top border, half
 * outside and half inside. The card's top padding keeps the title clear of the lower half and its
 * top margin makes room for the upper one. Change the size, offset and radius together.
 */
const CardStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.card_border,
      borderRadius: radii.lg,
      paddingTop: spacing['3xl'],
      paddingBottom: spacing.xl,
      paddingHorizontal: spacing['3xl'],
      marginTop: spacing['3xl'],
      marginBottom: spacing.md,
    },
    badge: {
      position: 'absolute',
      top: -18,
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...fontStyles['font-md-semibold'], color: colors.text_heading },
    subtitle: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    chip: {
      alignSelf: 'center',
      backgroundColor: colors.bg_dark,
      borderRadius: radii.xl,
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.xs,
      marginVertical: spacing.md,
    },
    chipText: { ...fontStyles['font-sm-regular'], color: colors.text },
  });

/**
 * A missing or empty subtitle renders null, so the card closes up around the title.
 */
function BadgeCard({ title, subtitle, testID }: { title: string; subtitle?: string; testID: string }) {
  const styles = useStylesheet(CardStyles);
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badge}>
        <SvgIcon icon={IconNames.WELLNESSBOT} size={20} color={themeColors.white} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The name comes from the configuration, and the test ids tell the two otherwise similar cards
 * apart.
 */
export const ChatAgentCard = () => <BadgeCard title={CHAT_AGENT_NAME} subtitle="Customer Service Agent" testID="chat-agent-card" />;
export const WellnessBotCard = () => <BadgeCard title="Wellness Bot" testID="chat-bot-card" />;

export function ChatChip({ text }: { text: string }) {
  const styles = useStylesheet(CardStyles);
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}
