/** The keyboard kinds an `InputBox` may ask for. */
export const keyboardTypeEnum = {
  default: 'default',
  numeric: 'numeric',
  emailAddress: 'email-address',
  phonePad: 'phone-pad',
} as const;

export type KeyboardTypeValue = (typeof keyboardTypeEnum)[keyof typeof keyboardTypeEnum];
