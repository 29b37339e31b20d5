/** One item of a banner carousel, built by the caller. */
export type BannerSlide = {
  /** Address of the picture (or of a video). */
  image: string;
  /** The slide's label; with its position it makes the slide's identity. Not displayed. */
  imageAlt: string;
  /** Run on a tap; callers that need none give an action that does nothing. */
  onPress: () => void;
};

export const doNothing = () => {};
