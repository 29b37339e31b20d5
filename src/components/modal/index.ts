export { AppModal, type AppModalProps } from './AppModal';
export type { AppModalSize } from './AppModalStyles';
