/**
 * The options of a read started ahead of the page that shows it, when `ahead` is given: made
 * once it is true, and held only to keep the read going and its reply cached, so the caller
 * redraws nothing when it lands. Left out, the read is an ordinary one.
 */
export function aheadOptions(ahead: boolean | undefined): { enabled?: boolean; notifyOnChangeProps?: [] } {
  return ahead === undefined ? {} : { enabled: ahead, notifyOnChangeProps: [] };
}
