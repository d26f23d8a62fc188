export { Button } from './Button';
export { TextInput } from './TextInput';
export { IconButton } from './IconButton';
export { ErrorMessage } from './ErrorMessage';
export { WideButton } from './WideButton';
export { BottomStickButton } from './BottomStickButton';
export { Radio } from './Radio';
export { RadioButton } from './RadioButton';
export { Checkbox } from './Checkbox';
export { Dropdown } from './Dropdown';
export { Switch } from './Switch';
export { Image } from './Image';
export { Skeleton, SkeletonBox } from './Skeleton';
export {
  Colors,
  Fonts,
  StyleGuide,
  RelativeWidth,
  RelativeHeight,
  RelativeFontSize,
  FIXED_ROW_FONT_SCALE,
} from './StyleGuide';

export type { ButtonProps } from './Button';
export type { TextInputProps } from './TextInput';
export type { IconButtonProps } from './IconButton';
export type { ErrorMessageProps } from './ErrorMessage';
export type { WideButtonProps } from './WideButton';
export type { BottomStickButtonProps } from './BottomStickButton';
export type { RadioProps, RadioTheme } from './Radio';
export type { RadioButtonProps } from './RadioButton';
export type { CheckboxProps } from './Checkbox';
export type { DropdownProps } from './Dropdown';
export type { SwitchProps } from './Switch';
export type { ImageProps } from './Image';
export type { SkeletonProps, SkeletonBoxProps } from './Skeleton';
export type { ColorKey } from './StyleGuide';
export type { SelectorOption } from './SelectorOption';
export type { IconProps } from './IconProps';
export { heightFor } from './IconProps';
