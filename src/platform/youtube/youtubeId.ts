// A YouTube id is eleven letters, digits, "-" or "_". Anything else from the server is
// never put into an address or a page.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export const isYoutubeId = (value: unknown): value is string => typeof value === 'string' && YOUTUBE_ID.test(value);

/** The privacy-enhanced embed page of a checked id, or nothing for any other value. */
export function youtubeEmbedAddress(id: unknown): string | undefined {
  if (!isYoutubeId(id)) return undefined;
  return `https://www.youtube-nocookie.com/embed/${id}?playsinline=1&rel=0`;
}
