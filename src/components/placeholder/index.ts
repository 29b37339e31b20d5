export { LoadingPlaceholder, type LoadingPlaceholderProps } from './LoadingPlaceholder';
