/*
 * Cuts a list into rows and hands each item to the caller's renderElement with a cell style. That
 * style has to go on the cell's outer element, or the columns will not line up.
 */
import { Fragment, type ReactElement } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { arrayChunk } from '../../../utils/deepClone';

export type GridSpacing = { X: number; Y: number };

export type GridProps<T> = {
  id: string;
  data: readonly T[];
  columns: number;
  spacing: GridSpacing;
  /**
   * Gets the index in the whole list, not in the row: with 3 columns, the second cell of the
   * second row is 1 * 3 + 1 = 4.
   */
  keyGenerator: (item: T, index: number) => string;
  renderElement: (item: T, cellStyle: StyleProp<ViewStyle>) => ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The width share of one cell; a short last row keeps it, so its cells stand at the left. */
export function gridCellStyle(columns: number, spacing: GridSpacing, indexInRow: number): ViewStyle {
  // Percentage points taken off each share: three columns on iOS get at most 33.3 - 2.7 = 30.6%
  // each, which leaves about 8% for the margins.
  const shrink = Platform.OS === 'ios' ? 2.7 : 2.6;
  return {
    flex: 1,
    maxWidth: `${100 / columns - shrink}%`,
    ...(indexInRow > 0 ? { marginLeft: spacing.X } : null),
  };
}

/** Rows of `columns` items, `spacing.Y` between rows. */
export function Grid<T>({ id, data, columns, spacing, keyGenerator, renderElement, containerStyle }: GridProps<T>) {
  // Rows are cut at least one item long, even for a column count of zero.
  const rows = arrayChunk(data, Math.max(1, columns));
  return (
    <View style={containerStyle}>
      {rows.map((row, rowIndex) => (
        <View
          key={`${id}-row-${rowIndex}`}
          style={{ flexDirection: 'row', marginTop: rowIndex > 0 ? spacing.Y : 0 }}
          testID={`${id}-row`}
        >
          {row.map((item, indexInRow) => (
            <Fragment key={keyGenerator(item, rowIndex * columns + indexInRow)}>
              {renderElement(item, gridCellStyle(columns, spacing, indexInRow))}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
