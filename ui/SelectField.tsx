/*
 * Shows the current choice in a tile and, when it is pressed, opens a bottom sheet listing the
 * options. The selection belongs to the caller: a pressed row hands its item to the callback, and
 * the tile changes only when a new `value` arrives. Custom rows and a custom search bar each
 * receive the function that closes the sheet.
 */
import { memo, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet, useBottomSheet } from './BottomSheet';
import { fontFamily } from './fonts';
import { Glyph } from './icons/Glyph';
import { dimensions, theme } from './theme';

export interface SelectOption {
  id?: string | number;
  name?: string | null;
  emoji?: string | null;
  /**
   * Lets callers pass richer records as options; `T` carries their full type through to `onSelect`
   * and `renderItem`.
   */
  [field: string]: unknown;
}

export interface SelectFieldProps<T extends SelectOption> {
  /**
   * The text shown in the tile, not an option's id; null or an empty string shows the placeholder.
   */
  value?: string | null;
  placeholder?: string;
  label?: string;
  options: readonly T[];
  onSelect?: (item: T) => void;
  /**
   * Replaces the whole default row, including its press handling, so a custom row must report the
   * choice and call `hide` itself.
   */
  renderItem?: (info: ListRenderItemInfo<T>, hide: () => void) => ReactNode;
  renderSearchBar?: (hide: () => void) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An id of 0 is kept as "0"; only a null or missing id falls back to the index. Index keys follow
 * the position, not the item, so options that get filtered or reordered should carry ids.
 */
const defaultKey = (item: SelectOption, index: number) => String(item.id ?? index);

function SelectFieldView<T extends SelectOption>({
  value,
  placeholder,
  label,
  options,
  onSelect,
  renderItem,
  renderSearchBar,
  keyExtractor = defaultKey,
  style,
  testID = 'select-field',
}: SelectFieldProps<T>) {
  const { bottomSheetProps, showBottomSheet, hideBottomSheet } = useBottomSheet();

  // `onSelect` is not called for custom rows; the default row below is the only place that uses
  // it.
  const drawRow = (info: ListRenderItemInfo<T>) => {
    if (renderItem) return <>{renderItem(info, hideBottomSheet)}</>;
    const { item } = info;
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.option}
        onPress={() => {
          // The caller hears of the choice first, then the sheet is told to close; without an
          // `onSelect` the row still closes it.
          onSelect?.(item);
          hideBottomSheet();
        }}
      >
        <Text style={styles.optionText}>{`${item.emoji ?? ''} ${item.name ?? ''}`}</Text>
      </Pressable>
    );
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        testID={testID}
        onPress={showBottomSheet}
        style={[styles.tile, style]}
      >
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.value}>{value ? value : placeholder}</Text>
          <Glyph name="keyboard-arrow-down" size={25} color={theme.lightGrey} />
        </View>
      </Pressable>
      {/* Only a backdrop tap or a choice closes it: the sheet holds a list that is dragged. */}
      <BottomSheet
        {...bottomSheetProps}
        hideButton
        testID={`${testID}-sheet`}
        contentStyle={styles.sheetContent}
      >
        {renderSearchBar ? renderSearchBar(hideBottomSheet) : null}
        <FlatList
          style={styles.list}
          data={options}
          keyExtractor={keyExtractor}
          renderItem={drawRow}
        />
      </BottomSheet>
    </>
  );
}

/** A tile that opens a bottom sheet with a list of choices. */
export const SelectField = memo(SelectFieldView) as typeof SelectFieldView;

/**
 * The tile width and the sheet height, 55% of the window dimension, are worked out once when the
 * module loads, not on each render.
 */
const styles = StyleSheet.create({
  tile: {
    height: 65,
    minWidth: 100,
    width: dimensions.width - 65,
    marginBottom: 15,
    backgroundColor: theme.ivory,
    borderRadius: 5,
    justifyContent: 'center',
  },
  label: {
    fontSize: 12,
    fontWeight: '500',
    color: theme.lightGrey,
    fontFamily,
    marginLeft: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 7,
    marginLeft: 15,
    marginRight: 15,
  },
  value: { fontSize: 16, fontWeight: '400', color: theme.lightGrey },
  sheetContent: { height: dimensions.height * 0.55, paddingBottom: 70 },
  list: { marginTop: 10 },
  option: { padding: 15 },
  optionText: { fontSize: 16, fontWeight: '400', color: theme.black },
});
