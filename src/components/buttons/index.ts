export { Button, type ButtonProps } from './Button';
export { GreyButton, type GreyButtonProps } from './GreyButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
export { SendCoinIconButton, type SendCoinIconButtonProps } from './SendCoinIconButton';
export { TransparentButton, type TransparentButtonProps } from './TransparentButton';
