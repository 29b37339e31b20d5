export * from './apiPath';
export * from './HttpHelpers';
export * from '../../utils/Logger';
