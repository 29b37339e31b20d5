export * from './AnalyticEvents';
export * from './AnalyticsContext';
export type { AnalyticsItem } from './AnalyticsItem';
export * from './MixpanelClient';
export * from './OrderEventProps';
export * from './WebEngageClient';
export * from './analyticsIdentity';
export * from './facebookSdk';
export * from './firebaseEvents';
