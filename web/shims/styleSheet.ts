import { StyleSheet as WebStyleSheet } from 'react-native-web';

// Compiling a style inserts its CSS rules into the page; many sheets are built when their
// module loads, long before (or without) their first use. Here each style compiles on its
// first read instead, so the page's first screens pay only for the styles they draw.
type Create = typeof WebStyleSheet.create;

const createOnFirstRead = ((styles: Record<string, object>) => {
  const sheet: Record<string, object> = {};
  for (const key of Object.keys(styles)) {
    let compiled: object | undefined;
    let done = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        // Read on every drawing: after the first, only the compiled style is handed back.
        if (!done) {
          const one = { [key]: styles[key] } as Parameters<Create>[0];
          compiled = (WebStyleSheet.create(one) as Record<string, object>)[key];
          done = true;
        }
        return compiled;
      },
    });
  }
  return sheet;
}) as Create;

// The sheet's other members as they are; the app never calls the sheet itself.
export const StyleSheet: typeof WebStyleSheet = Object.assign({}, WebStyleSheet, {
  create: createOnFirstRead,
});
