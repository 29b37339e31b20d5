export type MessagingPlatform = {
  /** Opens a WhatsApp conversation with the number (country code and digits); false when it cannot. */
  openWhatsApp(phoneDigits: string): Promise<boolean>;
  /** A system alert with its default button. */
  alert(title: string): void;
};
