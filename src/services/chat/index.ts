export * from './ChatConnection';
