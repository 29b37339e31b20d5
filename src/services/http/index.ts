export * from './apiPath';
export * from './HttpHelpers';
export * from './replySuccess';
export * from '../../utils/Logger';
