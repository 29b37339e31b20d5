export { BlockBoundary, type BlockBoundaryProps } from './BlockBoundary';
