export * from './ArrangeMedicineService';
export type * from './catalogueRecords';
export * from './BannersService';
export * from './CategoriesService';
export * from './HomeNotificationService';
export * from './ProductService';
export * from './SearchService';
export type { ProductRecord } from '../records';
