export { Dropdown } from './Dropdown';
export type { DropdownProps, DropdownOptionProps, DropdownValue } from './Dropdown';
export { dropdownStyles } from './dropdownStyles';
