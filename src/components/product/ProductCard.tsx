/*
 * Draws a product tile whose action area depends on stock and cart: a stepper, "Add to cart", or a
 * button asking for an out-of-stock product. A tap elsewhere opens the product page after a short
 * delay. An add passes the login check, then the address check, and for a product sold by box and
 * strip goes through a chooser popup before it reaches the cart. Tile and chooser share one unit
 * choice, so both point at the same cart line and update together from the store.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticEvents } from '../../analytics';
import { useFirebaseAnalytics } from '../analytics/useFirebaseAnalytics';
import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { preloadScreen } from '../../navigation/screenPreloads';
import { toNumber, type ProductRecord } from '../../services/records/product';
import { makeSelectCartLineById } from '../../state/cart/selectors';
import { selectStoreCode, selectStoreId } from '../../state/store/selectors';
import { selectIsLoggedIn, selectUserID } from '../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ArrangeInquiryMessages, requestProductArrangement } from '../../state/products/arrangeInquiry';
import type { RootState } from '../../state/rootStore';
import { useAppTheme, useStylesheet } from '../../theme';
import { toSentenceCase } from '../../utils/formatting';
import { showToast } from '../../utils/toast';
import { BlockBoundary } from '../boundary';
import { AppButton } from '../buttons';
import { IconNames, SvgIcon } from '../icons';
import { CachedImage } from '../image';
import { Popup } from '../popup';
import { addOneUnit, removeOneUnit } from './addOneUnit';
import { PriceAndQuantity } from './PriceAndQuantity';
import { cardStepperButtonSize, handleGenerateStylesheet } from './ProductCardStyles';
import { productImageAddress } from './productImageAddress';
import { cardPrice, isSoldByBoxAndStrip, priceText, unitLineId } from './productUnits';
import { ProductVariantSelector } from './ProductVariantSelector';

/**
 * Only `data` is required; the rest falls back to defaults inside the view.
 */
export type ProductCardProps = {
  /**
   * Pass the same object while nothing has changed: its identity decides both redrawing and the
   * reset of the error boundary.
   */
  data: ProductRecord;
  /** The tile's outer style; grids give a column width. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to the product page as its `pageTitle`. */
  productPageTitle?: string;
  /**
   * Prefix for the ids of the parts. The chooser and the stepper inside it extend it, so their ids
   * differ from the tile's own.
   */
  testID?: string;
};

/**
 * Time from the last tap to the opening of the page, in milliseconds. Exported so that tests can
 * wait in proportion to it.
 */
export const OPEN_PRODUCT_DELAY_MS = 500;
export const NO_ADDRESS_MESSAGE = 'Please add your delivery address to continue';
const NO_ADDRESS_TOAST_MS = 500;
const NO_ADDRESS_TOAST_OFFSET = 50;
const ARRANGE_TOAST_MS = 2000;
const HIT_SLOP = 6;

/**
 * Tests for null and undefined only, so an address id of 0 still counts as an address.
 */
const selectHasAddress = (state: RootState) =>
  state.addresses.selectedAddressID !== null && state.addresses.selectedAddressID !== undefined;

function ProductCardView({ data, containerStyle, productPageTitle = '', testID = 'product-card' }: ProductCardProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const { handleLogEvent } = useFirebaseAnalytics();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const userID = useAppSelector(selectUserID);
  const hasAddress = useAppSelector(selectHasAddress);
  const storeId = useAppSelector(selectStoreId);
  const storeCode = useAppSelector(selectStoreCode);

  const [chooserOpen, setChooserOpen] = useState(false);
  // The chooser is built the first time it opens, then kept for its closing fade.
  const [chooserBuilt, setChooserBuilt] = useState(false);
  // False means the box, the starting choice. It outlives the closing of the chooser, so the tile
  // goes on showing the line of the unit picked last.
  const [perStrip, setPerStrip] = useState(false);
  // Kept in a ref because starting or clearing the timer must not redraw the tile.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const both = isSoldByBoxAndStrip(data);
  const lineId = unitLineId(data, perStrip);
  // One selector per tile, created on the first render, so tiles in a grid do not share one.
  const selectLine = useMemo(() => makeSelectCartLineById(), []);
  // No line counts as 0, which lets the action area compare numbers without a separate case.
  const heldQuantity = useAppSelector((state) => selectLine(state, lineId)?.quanity ?? 0);
  // Reads the product's own stock figure, not the unit list. toNumber is needed because records
  // may carry numbers as text.
  const inStock = toNumber(data.AvailableQty) > 0;
  // Takes no unit, so the price on the tile stays the same when the strip is picked; the price per
  // unit appears in the chooser.
  const price = cardPrice(data);
  const picture = productImageAddress(data.ProductImage);
  const title = toSentenceCase(data.Title ?? '') ?? '';

  // Cancels a pending opening when the tile goes away, so that a tile scrolled out or left behind
  // cannot navigate later.
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  // Used by the whole tile and by the link around the title.
  const openProduct = () => {
    // The page's code comes while the card waits, so the page draws at once when it opens.
    preloadScreen(PageNames.PRODUCT);
    // Each tap replaces the pending timer: taps at 0, 200 and 400 ms open the page once, at 900
    // ms.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      // The product page is given ProductID, or ID when the record has no ProductID.
      navigateTo(
        PageNames.PRODUCT,
        { productID: data.ProductID ?? data.ID, pageTitle: productPageTitle },
        { allowNavigateToCurrentPage: true },
      );
    }, OPEN_PRODUCT_DELAY_MS);
  };

  // Serves the tile's "Add to cart", its plus and the button in the chooser, so the same checks
  // apply to all three. Their order matters: a guest goes to login before the address is looked
  // at, and no chooser opens for someone who cannot add yet.
  const handleAdd = () => {
    if (!isLoggedIn) {
      navigateTo(PageNames.LOGIN);
      return;
    }
    if (!data) return;
    if (!hasAddress) {
      navigateTo(PageNames.MAP);
      showToast({ title: NO_ADDRESS_MESSAGE, duration: NO_ADDRESS_TOAST_MS, bottomOffset: NO_ADDRESS_TOAST_OFFSET });
      return;
    }
    // Whether the chooser is open tells the two uses apart. Closed, a press on the tile opens it,
    // the plus of a held line included; open, the press comes from the chooser and really adds.
    if (both && !chooserOpen) {
      // Set together with the open flag, so the popup is first mounted already open; it is never
      // set back to false.
      setChooserBuilt(true);
      setChooserOpen(true);
      return;
    }
    // The spread makes a new object for the time stamp and leaves the list's record untouched. A
    // plain product uses its bare id and a perStrip of false, so a unit choice cannot reach its
    // line. The returned promise is not awaited, and further taps may start meanwhile.
    void addOneUnit({
      dispatch,
      handleLogEvent,
      product: { ...data, addDate: Date.now() },
      lineId: both ? unitLineId(data, perStrip) : String(data.ID),
      perStrip: both ? perStrip : false,
      storeId,
      firebaseFirst: false,
      keepAbsentTitle: both && perStrip,
    });
  };

  // Goes straight to the cart, without the login and address checks or the chooser. It takes from
  // the line the tile is showing, which is the strip line once strips were picked.
  const handleRemove = () => {
    removeOneUnit(dispatch, handleLogEvent, data, lineId, both ? perStrip : false, storeId);
  };

  // Asks the server for an out-of-stock product. Guests are sent to login first, before any event
  // or request.
  const handleNotifyMe = async () => {
    if (!isLoggedIn) {
      navigateTo(PageNames.LOGIN);
      return;
    }
    // Sent before the request and not awaited, so it records the tap whatever the server answers.
    // The screen name is the product page's on every screen.
    void handleLogEvent(AnalyticEvents.ARRANGE_FOR_ME_CLICK, {
      Product_ID: data.ID,
      Product_Brand: data.Brand,
      Product_Category: data.Category,
      Product_DiscountPrice: data.DiscountPrice,
      Product_Price: data.Price,
      Product_Title: data.Title,
      screenName: PageNames.PRODUCT,
    });
    // The toast waits for this outcome, so success is announced only for 'sent'; every other
    // outcome shows its own message as an error.
    const outcome = await requestProductArrangement(String(userID ?? ''), storeCode, data.ID ?? '');
    showToast({
      title: ArrangeInquiryMessages[outcome],
      duration: ARRANGE_TOAST_MS,
      closeOthers: true,
      type: outcome === 'sent' ? 'success' : 'error',
    });
  };

  // Stock is decided first: a tile with no stock shows the request button even if the cart still
  // holds the product.
  const actionBlock = () => {
    if (inStock && heldQuantity > 0) {
      return (
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove one ${title}`}
            hitSlop={HIT_SLOP}
            onPress={handleRemove}
            style={styles.stepperButton}
            testID={`${testID}-minus`}
          >
            <SvgIcon icon={IconNames.MINUSBTN} size={cardStepperButtonSize} color={themeColors.text} />
          </Pressable>
          <Text style={styles.quantity} testID={`${testID}-quantity`}>{` ${heldQuantity} `}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add one more ${title}`}
            hitSlop={HIT_SLOP}
            onPress={handleAdd}
            style={styles.stepperButton}
            testID={`${testID}-plus`}
          >
            <SvgIcon icon={IconNames.PLUSBTN} size={cardStepperButtonSize} color={themeColors.primary} />
          </Pressable>
        </View>
      );
    }
    // In stock with nothing held yet.
    if (inStock) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add ${title} to cart`}
          onPress={handleAdd}
          style={styles.actionButton}
          testID={`${testID}-add`}
        >
          <Text style={styles.actionTitle} numberOfLines={1}>
            Add to cart
          </Text>
        </Pressable>
      );
    }
    // No stock, whatever the cart holds. Despite its "Out Of Stock" title this is a working button
    // that sends the request.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} is out of stock: ask us to arrange it`}
        onPress={() => void handleNotifyMe()}
        style={[styles.actionButton, styles.outOfStockButton]}
        testID={`${testID}-notify`}
      >
        <Text style={[styles.actionTitle, styles.outOfStockTitle]} numberOfLines={1}>
          Out Of Stock
        </Text>
      </Pressable>
    );
  };

  // The outer Pressable is hidden from accessibility because it would otherwise group its children
  // into one element; the inner link and buttons stay reachable by themselves. The old-price text
  // is drawn even when it is empty. In the chooser, both checkbox handlers write the one perStrip
  // flag, so box and strip can never be ticked together or both be clear.
  return (
    // The tile opens the product; its buttons handle their own taps.
    <Pressable accessible={false} focusable={false} onPress={openProduct} style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.pictureBox}>
        <CachedImage src={picture} style={styles.picture} resizeMode="contain" priority="high" />
      </View>
      <View style={styles.actionBlock}>{actionBlock()}</View>
      <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={openProduct} testID={`${testID}-open`}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {priceText(price.price)}
        </Text>
        <Text style={styles.cutPrice} numberOfLines={1}>
          {price.cutPrice !== null ? priceText(price.cutPrice) : ''}
        </Text>
      </Pressable>
      {chooserBuilt ? (
        <Popup isOpen={chooserOpen} closeIcon handleOnClose={() => setChooserOpen(false)} testID={`${testID}-chooser`}>
          <View style={styles.chooser}>
            <ProductVariantSelector
              productData={data}
              isLoading={!data}
              perBox={!perStrip}
              perStrip={perStrip}
              handleCheckBoxPerBox={(checked) => setPerStrip(!checked)}
              handleCheckBoxPerStrip={(checked) => setPerStrip(checked)}
            />
            <PriceAndQuantity productData={data} perStrip={perStrip} editable testID={`${testID}-chooser-stepper`} />
            <AppButton title="Add to cart" onPress={handleAdd} testID={`${testID}-chooser-add`} />
          </View>
        </Popup>
      ) : null}
    </Pressable>
  );
}

/**
 * A product tile; drawn again only when its own props (by identity), state or cart line
 * change. A tile that cannot be drawn is left out and the grid or carousel goes on.
 */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // The boundary must wrap the view from outside, since it cannot catch an error thrown by the
  // component that renders it. Keying it on the record ties its reset to a new product. A parent
  // that builds a new containerStyle object on each render defeats the memo.
  return (
    <BlockBoundary name="product card" resetKey={props.data}>
      <ProductCardView {...props} />
    </BlockBoundary>
  );
});
