/*
 * Draws one row with the price of a selling unit on the left and its cart quantity on the right.
 * The product and the chosen unit give a line id; that id picks the held quantity out of the cart
 * state, and the same id is handed to the add and remove helpers. The row keeps no quantity of its
 * own: a press changes the store, and the selector brings the new number back. It cannot start a
 * line, so a parent has to offer the first add.
 */
import { useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useFirebaseAnalytics } from '../analytics/useFirebaseAnalytics';
import type { ProductRecord } from '../../services/records/product';
import { makeSelectCartLineById } from '../../state/cart/selectors';
import { selectStoreId } from '../../state/store/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useAppTheme, useStylesheet } from '../../theme';
import { IconNames, SvgIcon } from '../icons';
import { LoadingPlaceholder } from '../placeholder';
import { addOneUnit, removeOneUnit } from './addOneUnit';
import { handleGenerateStylesheet, stepperButtonSize } from './PriceAndQuantityStyles';
import { isProductOutOfStock, isSoldByBoxAndStrip, priceText, unitLineId, unitPrice } from './productUnits';

export type PriceAndQuantityProps = {
  /** While absent nothing is looked up and both buttons do nothing. */
  productData?: ProductRecord | null;
  /** The product is still being fetched: a placeholder for the price, no "Out Of Stock". */
  isLoading?: boolean;
  /** For a box-and-strip product, the strip when true, the box otherwise. */
  perStrip?: boolean;
  /** True: minus and plus; false or absent: "Quantity: x N". */
  editable?: boolean;
  /**
   * The three style props are placed after the row's own styles, so they win where both set the
   * same property.
   */
  priceTextStyle?: StyleProp<TextStyle>;
  cutPriceTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts, such as `-plus` or `-price`. Give each row its own prefix
   * when two can be on screen together.
   */
  testID?: string;
};

/**
 * Widens the touch area on every side: a 30 point button answers to touches over 42 points.
 */
const HIT_SLOP = 6;

/** Price of one selling unit and, once its line is in the cart, minus and plus around the quantity. */
export function PriceAndQuantity({
  productData,
  isLoading = false,
  perStrip = false,
  editable = false,
  priceTextStyle,
  cutPriceTextStyle,
  containerStyle,
  testID = 'price-and-quantity',
}: PriceAndQuantityProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { handleLogEvent } = useFirebaseAnalytics();
  const storeId = useAppSelector(selectStoreId);
  // Made once per mounted row, so rows for different lines do not share one selector and a redraw
  // does not create another.
  const selectLine = useMemo(() => makeSelectCartLineById(), []);
  // Without a product this id goes unused, since the selector and both handlers check productData
  // first.
  const lineId = productData ? unitLineId(productData, perStrip) : '';
  // Undefined means that there is no product or no such line. The field is spelled `quanity` in
  // the cart state.
  const heldQuantity = useAppSelector((state) => (productData ? selectLine(state, lineId)?.quanity : undefined));
  const outOfStock = useMemo(() => (productData ? isProductOutOfStock(productData) : false), [productData]);
  // With no product the row still draws, at price 0 and with nothing struck through.
  const prices = productData ? unitPrice(productData, perStrip) : { price: 0, cutPrice: null };

  const handleIncreaseQuantity = () => {
    if (!productData) return;
    // Not awaited, and the button stays enabled meanwhile, so each quick tap starts its own add.
    // The product is passed on unchanged; unlike the product card, no addDate is set here.
    void addOneUnit({
      dispatch,
      handleLogEvent,
      product: productData,
      lineId,
      perStrip,
      storeId,
      firebaseFirst: true,
    });
  };

  const handleDecreaseQuantity = () => {
    // perStrip has a meaning only for a product sold by box and strip, so a plain product gets
    // false even if the parent passed true.
    if (!productData) return;
    // A plain product's removal takes no unit price of its own.
    const stripFlag = isSoldByBoxAndStrip(productData) ? perStrip : false;
    removeOneUnit(dispatch, handleLogEvent, productData, lineId, stripFlag, storeId);
  };

  const quantitySide = () => {
    // Checked before stock, so the read-only form shows its quantity text for an out-of-stock
    // product too.
    if (!editable) {
      return (
        <Text style={styles.readOnlyQuantity} testID={`${testID}-read-only`}>
          {`Quantity: x ${heldQuantity ?? ''}`}
        </Text>
      );
    }
    // Stock goes before the held line: a product with no unit in stock shows the text even when
    // the cart holds one. While loading, the check is skipped and a held line keeps its buttons.
    if (outOfStock && !isLoading) return <Text style={styles.outOfStock}>Out Of Stock</Text>;
    if (heldQuantity !== undefined && heldQuantity > 0) {
      return (
        <View style={styles.quantitySide}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove one"
            hitSlop={HIT_SLOP}
            onPress={handleDecreaseQuantity}
            style={styles.stepperButton}
            testID={`${testID}-minus`}
          >
            <SvgIcon icon={IconNames.MINUSBTN} size={stepperButtonSize} color={themeColors.text} />
          </Pressable>
          <Text style={styles.quantity} testID={`${testID}-quantity`}>{` ${heldQuantity} `}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add one more"
            hitSlop={HIT_SLOP}
            onPress={handleIncreaseQuantity}
            style={styles.stepperButton}
            testID={`${testID}-plus`}
          >
            <SvgIcon icon={IconNames.PLUSBTN} size={stepperButtonSize} color={themeColors.primary} />
          </Pressable>
        </View>
      );
    }
    // In stock, or still loading, with nothing held: the right side stays empty until a line
    // exists.
    return null;
  };

  // Only the price sits inside the placeholder; the quantity side is drawn next to it and stays
  // usable during loading. The old price is tested against null because null is how unitPrice says
  // that there is no discount.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={styles.priceBlock}>
        <LoadingPlaceholder isLoading={isLoading} width={90} height={18}>
          <Text style={[styles.price, priceTextStyle]} numberOfLines={1} testID={`${testID}-price`}>
            {priceText(prices.price)}
          </Text>
          {prices.cutPrice !== null ? (
            <Text style={[styles.cutPrice, cutPriceTextStyle]} numberOfLines={1} testID={`${testID}-cut-price`}>
              {priceText(prices.cutPrice)}
            </Text>
          ) : null}
        </LoadingPlaceholder>
      </View>
      {quantitySide()}
    </View>
  );
}
