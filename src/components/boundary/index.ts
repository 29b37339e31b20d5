export { BlockBoundary, logBlockFault, type BlockBoundaryProps } from './BlockBoundary';
