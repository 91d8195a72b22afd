// The UI kit: palettes and shared constants, fonts, icons, images, themes, buttons, cards,
// containers, table, input box and dropdown.
export * from './constants';
export * from './fonts';
export * from './icons';
export * from './image';
export * from './uiConstants';
export * from './theme';
export * from './containers';
export * from './buttons';
export * from './cards';
export * from './table';
export * from './inputBox';
export * from './dropdown';
