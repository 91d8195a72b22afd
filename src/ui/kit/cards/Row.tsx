import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shadow } from '../theme';

/** Props of `Row`. */
export interface RowProps {
  raised?: boolean;
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  raised: shadow({ offset: { height: 1, width: 1 }, opacity: 0.16, radius: 3 }),
});

function RowView({ raised, testID, children }: RowProps) {
  return (
    <View testID={testID} style={[styles.row, raised && styles.raised]}>
      {children}
    </View>
  );
}

/** Lays its children in a row, centred vertically, with an optional shadow. */
export const Row = memo(RowView);
