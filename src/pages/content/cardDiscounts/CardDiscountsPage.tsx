/*
 * Shows the fixed list of card offers as an accordion inside the page layout. The page owns the
 * list of open sections and passes it down with its setter, so the accordion reports a press and
 * the page's state decides what is open. An opened section draws its conditions through
 * `OfferConditions`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Accordion } from '../../../components/accordion';
import { IconNames, SvgIcon } from '../../../components/icons';
import { PageLayout } from '../../../components/layouts';
import { fontStyles, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { CARD_CONTENT, type CardOffer } from './cardContent';

const CardDiscountsStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: { marginHorizontal: 20, marginTop: 25, marginBottom: 20, borderWidth: 1, borderColor: colors.card_border, borderRadius: 10 },
    condition: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
    bullet: { marginTop: 5, marginRight: 8 },
    text: { ...fontStyles['font-md-regular'], color: colors.text, flex: 1 },
  });

/**
 * The index serves as key, which is enough because the conditions are constants that are never
 * reordered. `flex: 1` on the text makes a long condition wrap beside its bullet.
 */
function OfferConditions({ offer }: { offer: CardOffer }) {
  const styles = useStylesheet(CardDiscountsStyles);
  const { themeColors } = useAppTheme();
  return (
    <View>
      {offer.content.map(({ item }, index) => (
        <View key={index} style={styles.condition} testID="card-offer-condition">
          <SvgIcon icon={IconNames.ZELMO_V} size={12} color={themeColors.primary} containerStyle={styles.bullet} />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

export function CardDiscountsPage({ currentPage }: { currentPage: string }) {
  const styles = useStylesheet(CardDiscountsStyles);
  // Holds positions in `CARD_CONTENT`; empty at first, so the page opens with all offers closed.
  const [active, setActive] = useState<number[]>([]);
  return (
    <PageLayout currentPage={currentPage} headerTitle="Cards Discounts">
      <View style={styles.box}>
        <Accordion
          sections={CARD_CONTENT}
          activeSections={active}
          onChange={setActive}
          renderContent={(offer) => <OfferConditions offer={offer} />}
          testID="card-offers"
        />
      </View>
    </PageLayout>
  );
}
