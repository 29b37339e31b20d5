export type AppInfoPlatform = {
  /** The installed store version ("1.0.12"); null where there is no store build (a browser). */
  installedVersionName(): string | null;
  /** The App Store page for an app-store id; empty when there is none. May reject. */
  getAppStoreUrl(appStoreId: string): Promise<string>;
  /** The Play Store page for a package id; empty when there is none. May reject. */
  getPlayStoreUrl(packageName: string): Promise<string>;
  /** Opens an address outside the app. */
  openStoreUrl(url: string): Promise<void>;
  /** The system's in-app review prompt, where there is one. */
  requestStoreReview(): Promise<void>;
};
