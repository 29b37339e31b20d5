export { LoadingPlaceholder, type LoadingPlaceholderProps } from './LoadingPlaceholder';
export { ReadFailed, type ReadFailedProps } from './ReadFailed';
