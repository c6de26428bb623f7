import type { FlashListProps } from '@shopify/flash-list';
import React, { isValidElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Props<T> = Pick<
  FlashListProps<T>,
  | 'renderItem'
  | 'extraData'
  | 'ListHeaderComponent'
  | 'ListHeaderComponentStyle'
  | 'ItemSeparatorComponent'
  | 'style'
  | 'contentContainerStyle'
  | 'testID'
  | 'accessibilityHint'
> & {
  /** The list's first rows; more follow, so each ends with its separator as in the list. */
  rows: readonly T[];
  keyExtractor: (item: T, index: number) => string;
};

const asElement = (part: ComponentType | ReactElement | null | undefined) =>
  !part ? null : isValidElement(part) ? part : React.createElement(part);

/**
 * A list's first rows drawn plainly, where and as its recycling list draws them: that list draws
 * no row in the pass it mounts in, only once it has measured itself.
 */
export function FirstFrameRows<T>({
  rows,
  keyExtractor,
  renderItem,
  extraData,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ItemSeparatorComponent: Separator,
  style,
  contentContainerStyle,
  testID,
  accessibilityHint,
}: Props<T>) {
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityHint={accessibilityHint}>
      <View style={contentContainerStyle}>
        {ListHeaderComponent ? <View style={ListHeaderComponentStyle}>{asElement(ListHeaderComponent)}</View> : null}
        {rows.map((item, index) => (
          <View key={keyExtractor(item, index)}>
            {renderItem?.({ item, index, target: 'Cell', extraData })}
            {Separator ? (
              <Separator leadingItem={item} trailingItem={rows[index + 1]} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
