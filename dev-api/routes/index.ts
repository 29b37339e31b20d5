/*
 * Joins the route modules into two tables: operations looked up by name, and path handlers that
 * inspect the request themselves. A path handler shows that a request is not its own by returning
 * null, so the list can be tried in turn.
 */
import { hubNegotiate } from '../hub';
import { Handler, PathHandler } from '../types';
import { accountRoutes } from './account';
import { careRoutes } from './care';
import { catalogueRoutes } from './catalogue';
import { chatRoutes } from './chat';
import { checkoutRoutes, discountClubSplash } from './checkout';
import { diagnosticsRoutes, silentPaths } from './diagnostics';
import { imageResponse } from './images';
import { lostReplyRoutes } from './lostReplies';
import { imageServiceResponse } from './imageService';
import { videoResponse } from './media';
import { ordersRoutes, paymentPage } from './orders';
import { autocomplete, details, geocode } from './places';
import { sampleHistoryRoutes } from './sampleHistory';
import { uploadedFile, uploadRoutes } from './uploads';

/**
 * A later spread replaces an earlier entry of the same name. checkoutRoutes must stay after
 * ordersRoutes, or its ProcessOrderNew, which compares the sent amounts first, would lose to the
 * plain one.
 */
export const routes: Record<string, Handler> = {
  ...diagnosticsRoutes,
  ...lostReplyRoutes,
  ...catalogueRoutes,
  ...accountRoutes,
  ...ordersRoutes,
  ...checkoutRoutes,
  ...careRoutes,
  ...chatRoutes,
  ...uploadRoutes,
  ...sampleHistoryRoutes,
};

/** Paths outside "/AppAPIV3/": pictures, uploads, the payment page and the places stand-in. */
export const pathRoutes: PathHandler[] = [
  silentPaths,
  (req) => (req.method === 'GET' ? imageResponse(req.pathname) : null),
  imageServiceResponse,
  videoResponse,
  paymentPage,
  discountClubSplash,
  uploadedFile,
  hubNegotiate,
  (req) => {
    switch (req.pathname) {
      case '/maps/api/place/autocomplete/json':
        return autocomplete(req.query);
      case '/maps/api/place/details/json':
        return details(req.query);
      case '/maps/api/geocode/json':
        return geocode(req.query);
      default:
        return null;
    }
  },
];
