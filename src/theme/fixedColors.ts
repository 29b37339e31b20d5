// The few colours that stay the same whatever the theme: marks of card networks and the
// colours some controls are drawn in by design.
export const fixedColors = Object.freeze({
  black: '#000',
  white: '#FFFFFF',
  buyNow: '#5E971A',
  transparent: 'transparent',
  backdrop: 'rgba(0,0,0,0.45)',
  /** The home page's notice strip. */
  stripGrey: '#E6E6E6',
  mastercardRed: '#EB001B',
  mastercardOrange: '#F79E1B',
  mastercardOverlap: '#FF5F00',
  visaBlue: '#1A1F71',
  visaGold: '#F7B600',
  // The card-payment result: paid and declined backgrounds, the badge and the paid heading.
  paymentPaidBackground: '#EBF0F5',
  paymentBadge: '#F8FAF5',
  paymentDeclinedBackground: '#f5ebeb',
  paymentPaidHeading: '#76bc21',
});
