export { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';
export { AppButton, type AppButtonProps } from './AppButton';
export { FabIconButton, type FabIconButtonProps } from './FabIconButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { ChoicePressable } from './ChoicePressable';
