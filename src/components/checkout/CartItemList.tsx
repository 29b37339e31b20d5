/*
 * Lists the cart's lines as cards with picture, title, unit, price and quantity. Each card sits in
 * its own boundary and receives its line as a prop, while the list alone reads the lines from the
 * state. In an editable list the picture opens the product and a cross removes the line; removal
 * reports to analytics and then dispatches to the store, whose new lines redraw the list. A
 * read-only list has the same layout without those two actions.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticEvents, MixpanelClient, trackWebEngage } from '../../analytics';
import { useFirebaseAnalytics } from '../analytics/useFirebaseAnalytics';
import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { CartLine } from '../../services/records/cart';
import { removeProductFromCart } from '../../state/cart/cartRules';
import { selectCartLines } from '../../state/cart/selectors';
import { selectStoreId } from '../../state/store/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fontStyles, shadows, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { toSentenceCase } from '../../utils/formatting';
import { BlockBoundary } from '../boundary';
import { IconNames, SvgIcon } from '../icons';
import { CachedImage } from '../image';
import { PriceAndQuantity } from '../product';
import { cartLineUnitText, productRouteOfLine } from './cartLineUnit';
import { removedFromCartProps, removeFromCartParams } from './cartLineEvents';

/**
 * Leaving `editable` out gives the editable list, so a read-only page has to pass false.
 */
export type CartItemListProps = { containerStyle?: StyleProp<ViewStyle>; editable?: boolean };

/** The cart's lines in their order: editable on the cart page, read-only when placing the order. */
export function CartItemList({ containerStyle, editable = true }: CartItemListProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  // Array order is display order. The line id serves as React key and must be unique: "1002-Box"
  // and "1002-Strip" are two lines of one product.
  const lines = useAppSelector(selectCartLines);
  return (
    <View style={[styles.list, containerStyle]} testID="cart-item-list">
      {lines.map((line) => (
        // A line that cannot be drawn leaves the others and the bill on the page.
        <BlockBoundary key={line.id} name="cart line" resetKey={line}>
          <CartItemCard line={line} editable={editable} />
        </BlockBoundary>
      ))}
    </View>
  );
}

/**
 * `editable` decides three things here: whether the picture is pressable, whether the cross
 * exists, and what `PriceAndQuantity` is told.
 */
function CartItemCard({ line, editable }: { line: CartLine; editable: boolean }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const { handleLogEvent } = useFirebaseAnalytics();
  const storeId = useAppSelector(selectStoreId);
  // An absent title becomes empty text, so the formatter and the accessibility labels get a string
  // in any case.
  const title = toSentenceCase(line.data.Title ?? '');

  // Reports the removal and then carries it out. The events describe the line as it was drawn,
  // with the quantity held before it goes.
  const remove = () => {
    // One object serves both Mixpanel and WebEngage. For a line with `DiscountPrice` 0 and
    // `SalePrice` 180 the reported price is 180, and without a store id `store_id` is left out.
    const props = removedFromCartProps(line, storeId);
    MixpanelClient.getInstance().track('removed_from_cart', props);
    trackWebEngage('removed_from_cart', props);
    // Firebase takes its own parameter names, hence the second builder. `void` marks the promise
    // as not awaited, so the removal does not wait for the event to be sent.
    void handleLogEvent(AnalyticEvents.REMOVE_FROM_CART, removeFromCartParams(line));
    // 'all' removes the line whatever its quantity. The unit is read from the id, with case:
    // "1002-Strip" gives true, "1002-Box" and "1006" give false. Renaming that suffix would change
    // what is passed here.
    void dispatch(
      removeProductFromCart({ products: [{ id: line.id, qtyToRemove: 'all' }], perStrip: line.id.includes('Strip') }),
    );
  };

  // Used only by the editable card. `productRouteOfLine` turns the line into route parameters,
  // such as product id "1002" for the line "1002-Box".
  const openProduct = () => navigateTo(PageNames.PRODUCT, productRouteOfLine(line), { allowNavigateToCurrentPage: true });

  // Both forms of the picture share one box style and one test id, so the card keeps its shape
  // when it is read-only.
  return (
    <View style={styles.card} testID={`cart-line-${line.id}`}>
      {editable ? (
        <Pressable
          onPress={openProduct}
          style={styles.pictureBox}
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          testID={`cart-line-picture-${line.id}`}
        >
          <CachedImage src={line.data.ProductImage} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.pictureBox} testID={`cart-line-picture-${line.id}`}>
          <CachedImage src={line.data.ProductImage} style={styles.picture} resizeMode="contain" />
        </View>
      )}
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.unit} numberOfLines={1}>
          {cartLineUnitText(line)}
        </Text>
        <PriceAndQuantity
          productData={line.data}
          perStrip={line.perStrip === true}
          editable={editable}
          testID={`cart-line-quantity-${line.id}`}
        />
      </View>
      {editable ? (
        <Pressable
          onPress={remove}
          style={styles.remove}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          testID={`cart-line-remove-${line.id}`}
        >
          <SvgIcon icon={IconNames.PLUSBTN} size={18} color={themeColors.text_lighter} containerStyle={styles.cross} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The wider right padding, 28 against 12, makes room for the cross, which is positioned absolutely
 * and takes no space in the row. The cross itself is the plus icon turned by 45 degrees. Its
 * circle is 24 wide, and the hit slop of 10 on each side makes that 44 to the touch.
 */
function handleGenerateStylesheet(colors: ThemeColors) {
  return StyleSheet.create({
    list: { gap: 12 },
    card: {
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      paddingRight: 28,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.shadow_dark,
      backgroundColor: colors.white,
      ...shadows['depth-0'],
    },
    pictureBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
    picture: { width: '80%', height: '80%' },
    details: { flex: 1, gap: 4 },
    title: { ...fontStyles['font-md-semibold'], color: colors.text },
    unit: { ...fontStyles['font-sm-regular'], color: colors.text_lighter },
    remove: {
      position: 'absolute',
      top: 6,
      right: 6,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg_dark,
    },
    cross: { transform: [{ rotate: '45deg' }] },
  });
}
