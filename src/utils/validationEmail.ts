// An e-mail address syntax check: a dot-atom or quoted local part, "@", and a host name
// with at least two labels whose last (the top-level part) is alphabetic or punycode.
// International letters are accepted on both sides; IP-address hosts and display names are not.

const MAX_ADDRESS = 254;
const MAX_LOCAL = 64;
const MAX_LABEL = 63;

// Printable ASCII a dot-atom may hold, plus any letter or digit beyond ASCII.
const ATOM = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~\u00A1-\uFFFF-]+$/;
// Inside quotes: printable ASCII but '"' and '\', or a backslash pair.
const QUOTED = /^"(?:[\x20\x21\x23-\x5B\x5D-\x7E\u00A1-\uFFFF]|\\[\x20-\x7E])*"$/;
const LABEL = /^[A-Za-z0-9\u00A1-\uFFFF](?:[A-Za-z0-9\u00A1-\uFFFF-]*[A-Za-z0-9\u00A1-\uFFFF])?$/;
const TOP_LEVEL = /^(?:[A-Za-z\u00A1-\uFFFF]{2,}|xn--[A-Za-z0-9-]{2,})$/;

function isLocalPart(local: string): boolean {
  if (local.length === 0 || local.length > MAX_LOCAL) return false;
  if (local.startsWith('"')) return QUOTED.test(local);
  return !/\s/.test(local) && local.split('.').every((atom) => ATOM.test(atom));
}

function isHostName(host: string): boolean {
  if (/\s/.test(host)) return false;
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const topLevel = labels[labels.length - 1] ?? '';
  return labels.every((label) => label.length <= MAX_LABEL && LABEL.test(label)) && TOP_LEVEL.test(topLevel);
}

export function isEmailAddress(text: string): boolean {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_ADDRESS) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return false;
  return isLocalPart(text.slice(0, at)) && isHostName(text.slice(at + 1));
}
