/*
 * Joins a product's queries, unit choice, cart additions and stock requests on one page. The
 * route's ID and the selected store code drive the product and description reads, and the fetched
 * record then supplies the ID for reviews, the cart line and the footer actions. The box or strip
 * choice lives here because the selector, the price row and the cart addition must agree on it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticEvents } from '../../analytics';
import { useFirebaseAnalytics } from '../../components/analytics/useFirebaseAnalytics';
import { PageLayout, type PageLayoutProps } from '../../components/layouts';
import {
  addToCartEventParams,
  isProductOutOfStock,
  PriceAndQuantity,
  productCartEventProps,
  ProductVariantSelector,
  sendAddToCartToFirebase,
  sendProductAddedToMixpanelAndWebEngage,
  unitLineId,
  type ClickSource,
} from '../../components/product';
import {
  useProductDescriptionQuery,
  useProductDetailsQuery,
  useProductReviewsQuery,
} from '../../services/catalogue/productQueries';
import type { AddToCartResult } from '../../services/records/cart';
import { PageNames } from '../../navigation/PageNames';
import type { RouteParams } from '../../navigation/RouteParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { addProductsInCart } from '../../state/cart/cartRules';
import { ArrangeInquiryMessages, requestProductArrangement } from '../../state/products/arrangeInquiry';
import { selectSelectedAddressID } from '../../state/addresses/selectors';
import { selectStore } from '../../state/store/selectors';
import { selectUser } from '../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { pageHorizontalPadding, pageItemGap, useAppTheme, useStylesheet } from '../../theme';
import { hideAllToasts, showToast } from '../../utils/toast';
import { DeliveryTimeInfo } from './DeliveryTimeInfo';
import { ProductDescription } from './ProductDescription';
import { ProductImageGallery } from './ProductImageGallery';
import { sendProductViewEvents, arrangeEventParams } from './productViewEvents';
import { RelatedProducts } from './RelatedProducts';
import { ProductReviews } from './reviews/ProductReviews';

export const NO_ADDRESS_MESSAGE = 'Please add your delivery address to continue';
const NO_ADDRESS_TOAST_MS = 1000;
const ADDED_TOAST_MS = 5000;
const NOTIFIED_TOAST_MS = 1000;

const ProductDetailsPageStyles = () =>
  StyleSheet.create({
    gallery: { marginTop: 10 },
    inset: { marginHorizontal: pageHorizontalPadding, marginTop: pageItemGap },
    wide: { marginTop: pageItemGap },
    bottom: { height: 24 },
  });


/**
 * Taken from the layout's own prop type, so the footer buttons built below keep matching what the
 * layout accepts.
 */
type FooterAction = NonNullable<PageLayoutProps['footerActionBtn']>;

export type ProductDetailsPageProps = {
  routeParams: RouteParams['product'];
  currentPage: string;
};

export function ProductDetailsPage({ routeParams, currentPage }: ProductDetailsPageProps) {
  const styles = useStylesheet(ProductDetailsPageStyles);
  const { themeColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigateTo } = useAppNavigation();
  const { handleLogEvent } = useFirebaseAnalytics();
  const store = useAppSelector(selectStore);
  const selectedAddressID = useAppSelector(selectSelectedAddressID);
  const user = useAppSelector(selectUser);

  const productID = routeParams?.productID ?? '';
  // The store code is part of both reads, so selecting another branch fetches the product and its
  // description again.
  const productQuery = useProductDetailsQuery(store.selectedStoreCode, productID);
  const descriptionQuery = useProductDescriptionQuery(store.selectedStoreCode, productID);

  // Set by the reviews section and shown by the variant selector further up, so their common
  // parent holds it. It stays undefined while no reviews section is mounted.
  const [averageRating, setAverageRating] = useState<number | undefined>(undefined);
  // Exactly one flag is true: a route without `perStrip` starts on the box, and `perStrip: true`
  // starts on the strip. The initialiser runs only on mount, so later route changes do not
  // override the customer's choice.
  const [unit, setUnit] = useState(() => ({ perBox: !routeParams?.perStrip, perStrip: routeParams?.perStrip === true }));
  const [reviewPage, setReviewPage] = useState(1);

  // Every fetched record counts as new, also one equal to the last (a refetch on reconnect).
  // A reply without the product fails, so the cache keeps showing the last one.
  const { data: product, dataUpdatedAt } = productQuery;
  // A refetch with equal content can keep the same object, so `product` alone would miss it. The
  // update time changes with each successful read and makes the effect run again.
  useEffect(() => {
    if (!product) return;
    sendProductViewEvents(handleLogEvent, product, store.selectedStoreID);
    // The events belong to the record's arrival only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, dataUpdatedAt]);

  const reviewsQuery = useProductReviewsQuery(product?.ID);
  const reviews = reviewsQuery.data ?? [];

  const hasData = productQuery.data !== undefined;
  // A null record counts as data but not as a product, so the placeholders stay up in that case as
  // well.
  const loading = !hasData || !product;
  const outOfStock = product ? isProductOutOfStock(product) : false;

  // Each checkbox handler writes both flags, so clearing one selects the other: `chooseBox(false)`
  // gives box false and strip true. The customer can never end up with neither unit.
  const chooseBox = useCallback((chosen: boolean) => setUnit({ perBox: chosen, perStrip: !chosen }), []);
  const chooseStrip = useCallback((chosen: boolean) => setUnit({ perBox: !chosen, perStrip: chosen }), []);

  // Shared by both footer buttons. Login, product and address are checked in that order, and each
  // failed check returns before the cart is touched.
  const handleAddProductToCart = async (isBuyNow: boolean) => {
    if (!user.isLoggedIn) {
      navigateTo(PageNames.LOGIN, {});
      return;
    }
    if (!product) return;
    // Only null and undefined mean that no address is selected; an ID of 0 would pass.
    if (selectedAddressID === null || selectedAddressID === undefined) {
      navigateTo(PageNames.MAP, {});
      showToast({ title: NO_ADDRESS_MESSAGE, duration: NO_ADDRESS_TOAST_MS });
      return;
    }
    // The line id comes from the fetched record, never the link's text, so that one product keeps one line.
    const lineId = unitLineId(product, unit.perStrip);
    let result: AddToCartResult;
    try {
      // A thunk's dispatch does not reject by itself, so `unwrap` is what turns a failed addition
      // into the exception caught below. The product is spread into a new object so that the add
      // date is not written onto the cached record.
      result = await dispatch(
        addProductsInCart({
          products: [{ id: lineId, quantityToAdd: 1, perStrip: unit.perStrip, data: { ...product, addDate: Date.now() } }],
        }),
      ).unwrap();
    } catch {
      return;
    }
    // With no processed lines there is nothing to report, so events, toast and navigation are all
    // skipped.
    if (result.processedCartData.length === 0) return;
    const clickSource: ClickSource = isBuyNow ? 'BuyNow' : 'AddToCart';
    // Events are sent before the limit is looked at, so an addition refused at the maximum
    // quantity is still reported with its click source.
    sendProductAddedToMixpanelAndWebEngage(productCartEventProps(product, store.selectedStoreID, clickSource));
    sendAddToCartToFirebase(
      handleLogEvent,
      addToCartEventParams(product, clickSource, lineId, result.processedCartData),
    );
    hideAllToasts();
    const first = result.productAddedMessages[0];
    if (first) showToast({ title: first.message, duration: ADDED_TOAST_MS });
    // Buy Now opens the cart only if the first message says the limit was not reached. Otherwise
    // the customer stays here, where the toast explains the refusal.
    if (isBuyNow && first && !first.reached) navigateTo(PageNames.CART, {});
  };

  const handleNotifyMe = async () => {
    if (!user.isLoggedIn) {
      navigateTo(PageNames.LOGIN, {});
      return;
    }
    // Logged before the request and not awaited, so the click is recorded whatever the server
    // answers and analytics cannot delay the inquiry.
    if (product) void handleLogEvent(AnalyticEvents.ARRANGE_FOR_ME_CLICK, arrangeEventParams(product));
    const outcome = await requestProductArrangement(String(user.userID), store.selectedStoreCode, product?.ID);
    hideAllToasts();
    // Only a request the server took is promised back to the customer.
    if (outcome === 'sent') showToast({ title: ArrangeInquiryMessages.sent, duration: NOTIFIED_TOAST_MS, type: 'success' });
    else showToast({ title: ArrangeInquiryMessages[outcome], type: 'error' });
  };

  // Both stay undefined until a product arrives, so the footer offers no action on a record that
  // is not there.
  let footerActionBtn: FooterAction | undefined;
  let footerActionBtnBuyNow: FooterAction | undefined;
  if (product && hasData && outOfStock) {
    const notifyMe: FooterAction = {
      title: 'Notify Me',
      onPress: () => void handleNotifyMe(),
      style: { backgroundColor: themeColors.out_of_stock },
    };
    // The same object fills both slots, so whichever one the layout draws asks for the product to
    // be arranged.
    footerActionBtn = notifyMe;
    footerActionBtnBuyNow = notifyMe;
  } else if (product) {
    footerActionBtn = { title: 'Add To Cart', onPress: () => void handleAddProductToCart(false) };
    footerActionBtnBuyNow = { title: 'Buy Now', onPress: () => void handleAddProductToCart(true) };
  }

  // Null and undefined become empty text, and any other value, numbers included, is turned into a
  // string. Related products are shown only when both values have text.
  const usedFor = product?.Usedfor === undefined || product?.Usedfor === null ? '' : String(product.Usedfor);
  const upc = product?.UPC === undefined || product?.UPC === null ? '' : String(product.UPC);

  // The description section waits for the product read alone, so it can mount before its own query
  // has answered. The reviews section is left out entirely when there are none.
  return (
    <PageLayout
      currentPage={currentPage}
      headerTitle={routeParams?.pageTitle ?? ''}
      category={product?.Category}
      footerActionBtn={footerActionBtn}
      footerActionBtnBuyNow={footerActionBtnBuyNow}
    >
      <View testID="product-details-page">
        <ProductImageGallery productData={product} isLoading={loading} containerStyle={styles.gallery} />
        <ProductVariantSelector
          productData={product}
          isLoading={loading}
          containerStyle={styles.inset}
          perBox={unit.perBox}
          perStrip={unit.perStrip}
          handleCheckBoxPerBox={chooseBox}
          handleCheckBoxPerStrip={chooseStrip}
          averageRating={averageRating}
          noOfRating={reviews.length}
        />
        <PriceAndQuantity
          productData={product}
          isLoading={loading}
          perStrip={unit.perStrip}
          editable
          containerStyle={styles.inset}
        />
        <DeliveryTimeInfo isLoading={loading} category={product?.Category ?? ''} containerStyle={styles.inset} />
        {hasData ? (
          <ProductDescription
            productDetailedDescriptionData={descriptionQuery.data}
            description={product?.Description ?? ''}
            containerStyle={styles.wide}
          />
        ) : null}
        {reviews.length > 0 ? (
          <ProductReviews
            reviewsData={reviews}
            setAverageRating={setAverageRating}
            isLoading={!hasData}
            productID={product?.ID !== undefined ? String(product.ID) : ''}
            currentPage={reviewPage}
            setCurrentPage={setReviewPage}
            containerStyle={styles.wide}
          />
        ) : null}
        {hasData && usedFor !== '' && upc !== '' ? (
          <RelatedProducts Usedfor={usedFor} UPC={upc} containerStyle={styles.wide} />
        ) : null}
        <View style={styles.bottom} />
      </View>
    </PageLayout>
  );
}
