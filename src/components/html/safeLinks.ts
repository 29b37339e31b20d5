import { DYNAMIC_LINK_DOMAIN } from '../../services/config';

// Addresses from server text are opened or loaded only in the forms below. Each is read
// here by its parts rather than by the platform's URL class, whose parsing differs between
// the phones and the browser.

/** What tapping a link in server text does: open an app page by its link path, or hand an address on. */
export type LinkTarget = { kind: 'app'; path: string } | { kind: 'external'; url: string };

// Spaces and controls around an attribute value are dropped, as a browser does; inside, a
// control character (a line break, a NUL) makes the link unusable.
const EDGES = /^[\u0000-\u0020\u007f-\u009f]+|[\u0000-\u0020\u007f-\u009f]+$/g;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;
const MAIL_ADDRESS = /^[a-z0-9.!#$%&'*+=^_`{|}~-]{1,64}@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;
const TELEPHONE = /^tel:(?=[^\d]*\d)[+\d\s()-]{1,32}$/i;
const MAX_LINK = 2000;

type HttpsParts = { host: string; port: string; rest: string };

/** Host, port and the rest of an https address; null for any other form. */
function httpsParts(address: string): HttpsParts | null {
  const match = /^https:\/\/([^/?#]*)(.*)$/i.exec(address);
  if (!match) return null;
  const authority = match[1] ?? '';
  const rest = match[2] ?? '';
  // User-info ("name@host") makes the shown host a lie; a backslash is a slash to a browser.
  if (authority.includes('@') || address.includes('\\')) return null;
  const hostPort = /^([^:]+)(?::(\d{1,5}))?$/.exec(authority.toLowerCase());
  const host = hostPort?.[1] ?? '';
  if (!HOST_NAME.test(host)) return null;
  return { host, port: hostPort?.[2] ?? '', rest };
}

/** The one address of a mail link, without any header fields (`?cc=`, `?bcc=`, `?body=`). */
function mailAddress(address: string): string | null {
  const target = address.slice('mailto:'.length).split(/[?#]/)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(target);
  } catch {
    return null;
  }
  return MAIL_ADDRESS.test(decoded) ? decoded : null;
}

/** Where a link of server text leads, or null when it may not be opened at all. */
export function linkTarget(href: unknown): LinkTarget | null {
  if (typeof href !== 'string' || href.length > MAX_LINK) return null;
  const address = href.replace(EDGES, '');
  if (address === '' || CONTROL.test(address)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https') {
    const parts = httpsParts(address);
    if (!parts) return null;
    const ownDomain = parts.host === DYNAMIC_LINK_DOMAIN.toLowerCase() && (parts.port === '' || parts.port === '443');
    if (ownDomain) return { kind: 'app', path: `/${parts.rest.replace(/^\/+/, '')}` };
    return { kind: 'external', url: `https://${parts.host}${parts.port ? `:${parts.port}` : ''}${parts.rest}` };
  }
  if (scheme === 'mailto') {
    const mail = mailAddress(address);
    return mail ? { kind: 'external', url: `mailto:${mail}` } : null;
  }
  if (scheme === 'tel' && TELEPHONE.test(address)) return { kind: 'external', url: address };
  return null;
}

/** A link a customer may open: see `linkTarget`. */
export function isOpenableLink(href: string | undefined): href is string {
  return linkTarget(href) !== null;
}

/** A picture address that may be loaded: https only, with a plain host. */
export function isLoadablePicture(src: string | undefined): src is string {
  return typeof src === 'string' && !CONTROL.test(src) && httpsParts(src) !== null;
}
