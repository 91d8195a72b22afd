export { InputBox } from './InputBox';
export type { InputBoxProps } from './InputBox';
export { keyboardTypeEnum } from './keyboardType';
export type { KeyboardTypeValue } from './keyboardType';
export { inputBoxStyles } from './inputBoxStyles';
