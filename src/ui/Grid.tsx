/*
 * Wraps FlatList so that one theme token sets the distance both between columns and between rows.
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useThemeContext } from './ThemeProvider';
import { resolveColor, resolveSpace } from './theme/resolve';
import type { ColorValue, SpaceToken } from './theme/tokens';

export interface GridProps<T> extends Omit<FlatListProps<T>, 'numColumns' | 'horizontal'> {
  columns: number;
  space?: SpaceToken;
  bg?: ColorValue;
}

/** Items in a fixed number of columns. */
export function Grid<T>({
  columns,
  space = 'none',
  bg,
  style,
  contentContainerStyle,
  ...rest
}: GridProps<T>) {
  const theme = useThemeContext();
  const gap = resolveSpace(theme.space, space) ?? 0;
  // FlatList can't change its column count while mounted, so the count is part of the key: going
  // from 2 to 3 columns mounts a new list, which loses its scroll position. It also rejects a
  // `columnWrapperStyle` for a single column, hence the check on `columns`.
  return (
    <FlatList
      key={`grid-${columns}`}
      numColumns={columns}
      {...rest}
      columnWrapperStyle={columns > 1 && gap > 0 ? { gap } : undefined}
      style={[bg !== undefined ? { backgroundColor: resolveColor(theme.colors, bg) } : null, style]}
      contentContainerStyle={[gap > 0 ? { gap } : null, contentContainerStyle]}
    />
  );
}

export default Grid;
