export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export type { ButtonPadding, ButtonSize, ButtonState } from './buttonStyles';
