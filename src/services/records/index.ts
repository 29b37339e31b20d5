export * from './address';
export * from './card';
export * from './cart';
export * from './product';
export * from './search';
export * from './upload';
