/*
 * Serves product details, shelves, search, reviews, banners and product inquiries from the
 * catalogue fixtures. A shelf handler finds its category or brand, filters and sorts the products,
 * cuts one page and shapes the rows with productRow; detail lookups use the fuller productRecord.
 * Apart from AddInquiry, which needs a customer and appends to db, the handlers only read. Arrays
 * are filtered before they are sorted, which leaves the shared fixtures in their own order.
 */
import { customerOf, withCustomer } from '../auth';
import { abs } from '../config';
import { bannerSlots, checkoutBanners } from '../fixtures/banners';
import { brands, categories, childCategoryIds, Product, productById, productCollections, products, trending } from '../fixtures/catalogue';
import { jsonBody, methodIs, ok, page, refuse, str } from '../lib/reply';
import { productRecord, productRow } from '../lib/views';
import { db, spendOf } from '../state';
import { Handler } from '../types';

const byTitle = (a: Product, b: Product) => a.Title.localeCompare(b.Title);

// A brand whose shelf opens with a video instead of a picture.
const BRANDS_WITH_VIDEO_BANNER = new Set([105]);

// The server reads product ids as numbers, so "01001" finds product 1001.
const productByIdText = (id: string) => productById.get(id) ?? (/^\d+$/.test(id) ? productById.get(String(Number(id))) : undefined);

/**
 * Each word must occur somewhere in the joined title, generic name, brand and child category, in
 * any order and also inside longer words. The test for no words is needed because every() is true
 * on an empty list, so blank text would otherwise match the whole catalogue.
 */
function matches(p: Product, text: string): boolean {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return false;
  const hay = `${p.Title} ${p.Generic} ${p.Brand} ${p.ChildCategory}`.toLowerCase();
  return words.every((w) => hay.includes(w));
}

/**
 * Titles that start with the typed text come first, and each group is in title order. If only b
 * starts with it, the subtraction gives 1 - 0 = 1 and b moves ahead; if both or neither do, it
 * gives 0 and byTitle decides.
 */
function search(text: string): Product[] {
  const t = text.trim().toLowerCase();
  return products
    .filter((p) => matches(p, t))
    .sort((a, b) => Number(b.Title.toLowerCase().startsWith(t)) - Number(a.Title.toLowerCase().startsWith(t)) || byTitle(a, b));
}

/**
 * Only a banner whose TypeValue is 'Vouch365' carries the customer's order amount; the others send
 * 0.
 */
function banner(seed: (typeof bannerSlots)[string]['banners'][number], orderAmount: number) {
  return {
    BannerImageNew: abs(seed.image),
    Text: seed.Text,
    Type: seed.Type,
    TypeValue: seed.TypeValue ?? '',
    TypeID: seed.TypeID ?? '',
    OrderAmount: seed.TypeValue === 'Vouch365' ? orderAmount : 0,
  };
}

export const catalogueRoutes: Record<string, Handler> = {
  GetProductDetailByIDV1: (req) => {
    const p = productByIdText(str(req.params.ProductID));
    if (!p) return refuse('Product not found', 'upper', { Data: [] });
    return ok({ ResponseType: '1', Data: [productRecord(p)] });
  },

  GetProductDescriptionByID: (req) => {
    const p = productByIdText(str(req.params.ProductID));
    if (!p) return refuse('Product not found', 'upper', { Data: [] });
    return ok({ ResponseType: '1', Data: [{ ...p.sections }] });
  },

  GetProductDescriptionByIDV1: (req) => {
    const p = productById.get(str(req.params.ProductID));
    if (!p) return refuse('Product not found', 'upper', { Data: [] });
    // A known product without medicine information is still a success with an empty list; only an
    // unknown product is refused.
    return ok({ ResponseType: '1', Data: p.medicineInfo ? [{ ProductID: p.ProductID, ...p.medicineInfo }] : [] });
  },

  GetMultipleProductsV1: (req) => {
    const ids = str(req.params.ProductID)
      .split(/[|,]/)
      .map((s) => s.trim())
      .filter(Boolean);
    // Keeps the order of the request, drops repeats and skips unknown ids. "12|7,12" gives
    // products 12 and 7, provided both exist.
    const seen = new Set<string>();
    const found: Product[] = [];
    for (const id of ids) {
      const p = productById.get(id);
      if (p && !seen.has(id)) {
        seen.add(id);
        found.push(p);
      }
    }
    return ok({ ResponseType: '1', Data: found.map(productRecord) });
  },

  GetProductByCategoryV1: (req) => {
    // A missing or non-numeric id becomes NaN, which equals nothing, so it ends in the refusal
    // below.
    const id = Number(req.params.CategoryID);
    const cat = categories.find((c) => c.ID === id);
    if (!cat) return refuse('Category not found', 'upper', { CategoryImageURL: '', Data: [] });
    const ids = new Set(childCategoryIds(id));
    // Sorted before paging, so that successive pages follow one title order without repeats or
    // gaps.
    const list = products.filter((p) => ids.has(p.CategoryID)).sort(byTitle);
    return ok({
      ResponseType: '1',
      // A shelf's own banner is wide, unlike its home tile.
      CategoryImageURL: cat.hasPicture ? abs(`/images/banners/category-${cat.ID}.png`) : '',
      Data: page(list, req.params.limit).map(productRow),
    });
  },

  GetProductByBrandV1: (req) => {
    const id = Number(req.params.BrandID);
    const brand = brands.find((b) => b.ID === id);
    if (!brand) return refuse('Brand not found', 'upper', { BrandImageURL: '', Data: [] });
    const list = products.filter((p) => p.BrandID === id).sort(byTitle);
    // The video set is checked before hasPicture, so a brand in it sends the video address even if
    // it also has a picture. The client gets either kind in the same field.
    return ok({
      ResponseType: '1',
      BrandImageURL: BRANDS_WITH_VIDEO_BANNER.has(brand.ID)
        ? abs(`/videos/brand-${brand.ID}.mp4`)
        : brand.hasPicture
          ? abs(`/images/banners/brand-${brand.ID}.png`)
          : '',
      Data: page(list, req.params.limit).map(productRow),
    });
  },

  GetProductByAlphabetV1: (req) => {
    // Only the first character counts, so "pan" lists the medicines starting with P. Blank input
    // gives an empty list, since startsWith('') would match every medicine.
    const letter = str(req.params.Alphabet).trim().charAt(0).toUpperCase();
    const list = letter
      ? products.filter((p) => p.Category === 'MEDICINE' && p.Title.toUpperCase().startsWith(letter)).sort(byTitle)
      : [];
    return ok({ ResponseType: '1', Data: page(list, req.params.limit).map(productRow) });
  },

  // Returns the medicines in one reply without paging, unlike the other shelf lists.
  GetAllMedicalProductsV1: () =>
    ok({ ResponseType: 1, Data: products.filter((p) => p.Category === 'MEDICINE').sort(byTitle).map(productRow) }),

  GetProductBannersV1: (req) => {
    const c = productCollections[str(req.params.Title)];
    // An unknown collection is answered as a success with nothing in it, not as a refusal.
    if (!c) return ok({ ResponseType: '1', Description: '', Detail: [] });
    // Leaves out the product being viewed. With no ProductID this is an empty string, which
    // matches no id, so the whole collection stays in.
    const exclude = str(req.params.ProductID);
    const list = c.ids
      .filter((id) => String(id) !== exclude)
      .map((id) => productById.get(String(id)))
      .filter((p): p is Product => !!p);
    return ok({ ResponseType: '1', Description: c.heading, Detail: list.map(productRow) });
  },

  GetSuggestiveProductsV2: (req) => {
    const usedFor = str(req.params.Usedfor).trim().toLowerCase();
    const upc = str(req.params.UPC);
    // The use must match in full apart from letter case, and the product's own UPC is left out.
    // The first ten in catalogue order are kept.
    const list = products.filter((p) => p.Usedfor.toLowerCase() === usedFor && p.ShopifyProductID !== upc).slice(0, 10);
    return ok({ ResponseType: '1', Description: list.length ? 'Related Products' : '', Data: list.map(productRow) });
  },

  GetReviews: (req) => {
    const id = Number(req.params.ProductID);
    // Newest first, by comparing Created as text, which needs dates written in a form that sorts
    // by time. Only the four named fields go out, so other fields of a stored review stay behind.
    const list = db.reviews
      .filter((r) => r.ProductID === id)
      .sort((a, b) => b.Created.localeCompare(a.Created))
      .map(({ Rating, Created, CustomerName, Reviews }) => ({ Rating, Created, CustomerName, Reviews }));
    return ok({ ResponseType: '1', Data: list });
  },

  GetChildCategory: (req) => {
    const id = Number(req.params.CategoryID);
    // Zero is excluded because an empty CategoryID also turns into 0, and it would otherwise list
    // the categories whose ParentID is 0.
    const kids = categories.filter((c) => c.ParentID === id && id !== 0);
    return ok({ ResponseType: '1', Data: kids.map((c) => ({ ID: c.ID, Name: c.Name })) });
  },

  GetBannersNew: (req) => {
    const title = str(req.params.Title);
    const slot = bannerSlots[title];
    // The token is optional here; with one, the discount-club tile carries the customer's spend.
    const customer = customerOf(req);
    const spend = customer ? spendOf(customer.CustomerID) : 0;
    // Both casings of the response type are sent, for an unknown slot as well as for a filled one.
    if (!slot) return ok({ ResponseType: '1', responseType: '1', Description: '', Detail: [] });
    return ok({
      ResponseType: '1',
      responseType: '1',
      Description: slot.heading,
      Detail: slot.banners.map((b) => banner(b, spend)),
    });
  },

  GetBannerforCheckout: () =>
    ok({ ResponseType: '1', Data: checkoutBanners.map((b) => ({ ImageURL: abs(b.image), Text: b.Text })) }),

  SearchText: (req) => {
    const text = str(req.params.ProductName);
    if (!text.trim()) return ok({ ResponseType: '1', Data: [] });
    const list = search(text);
    // The typed text comes first, under id '0', as a row that is not a product. It counts towards
    // the page, so the default of 30 leaves room for 29 products on the first one.
    const rows = [{ Title: text, id: '0' }, ...list.map((p) => ({ Title: p.Title, id: String(p.ProductID) }))];
    return ok({ ResponseType: '1', Data: page(rows, req.params.limit, 30) });
  },

  SearchProductByJSONV1: (req) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const body = jsonBody(req);
    if (!body) return { status: 400, body: { ResponseType: '0', Message: 'A JSON body is required' } };
    // Blank text finds nothing, because matches refuses an empty word list. A body without `limit`
    // becomes an empty string, which parseLimit answers with the first 50.
    const list = search(str(body.ProductName));
    return ok({ ResponseType: '1', Data: page(list, str(body.limit), 50).map(productRow) });
  },

  GetTrending: () => ok({ ResponseType: '1', Data: trending.map((Trend) => ({ Trend })) }),

  AddInquiry: withCustomer((req, customer) => {
    const wrong = methodIs(req, 'POST');
    if (wrong) return wrong;
    const productId = str(req.params.ProductID);
    const product = productById.get(productId);
    // The product is optional: a blank id is accepted and stored as blank, while an id that is
    // given must exist.
    if (productId && !product) return refuse('Product not found');
    db.inquiries.push({
      customerId: customer.CustomerID,
      BranchCode: str(req.params.BranchCode),
      ProductID: productId,
      Type: str(req.params.Type),
      PrescriptionURL: str(req.params.PrescriptionURL),
      at: new Date().toISOString(),
    });
    // The same text goes out as Message and as message, so a client reading either casing finds
    // it.
    return ok({ ResponseType: '1', Message: 'We will arrange this product for you and let you know', message: 'We will arrange this product for you and let you know' });
  }),
};
