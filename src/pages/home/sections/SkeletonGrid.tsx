/*
 * Shows either placeholder blocks or its children, depending on `isLoading`. The blocks go through
 * the same `Grid` as real content, so a caller passing equal columns and spacing gets a matching
 * layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingPlaceholder } from '../../../components/placeholder';
import { Grid, type GridSpacing } from './Grid';

export type SkeletonGridProps = {
  id: string;
  columns: number;
  rows: number;
  spacing: GridSpacing;
  isLoading: boolean;
  children?: ReactNode;
};

/** Square grey blocks in the grid's shape while its data loads. */
export function SkeletonGrid({ id, columns, rows, spacing, isLoading, children }: SkeletonGridProps) {
  // While loading, the children are not mounted at all, so their effects and state start only once
  // the data is in.
  if (!isLoading) return <>{children}</>;
  // The values serve only as keys and as a count: 3 columns by 3 rows gives 0 to 8, nine blocks.
  const blocks = Array.from({ length: columns * rows }, (_, i) => i);
  return (
    <View testID={`${id}-skeleton`}>
      <Grid
        id={`${id}-skeleton`}
        data={blocks}
        columns={columns}
        spacing={spacing}
        containerStyle={styles.grid}
        keyGenerator={(block) => String(block)}
        renderElement={(_, cellStyle) => (
          <View style={cellStyle}>
            <LoadingPlaceholder height="auto" borderRadius={10} style={styles.block} testID={`${id}-block`} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginVertical: 15 },
  block: { aspectRatio: 1 },
});
