// Addresses from server text are opened or loaded only in the forms below.

/** A link a customer may open: https, or a telephone or mail address where the text shows one. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  if (/^https:\/\/[^\s/]+/i.test(href)) return true;
  return /^(tel:[+\d\s()-]+|mailto:[^\s:/]+@[^\s:/]+)$/i.test(href);
}

/** A picture address that may be loaded: https only. */
export function isLoadablePicture(src: string | undefined): src is string {
  return typeof src === 'string' && /^https:\/\/[^\s/]+/i.test(src);
}
