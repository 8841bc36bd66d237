/*
 * Draws a bottom sheet with five choices for a podcast's episodes and marks the active one. The
 * owner hands in the sheet component and its props, so opening and closing are not decided here. A
 * press only calls the matching handler; the new mark comes back through activeFilter and
 * isDownloadsActive.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheet, BottomSheetHandle } from '../../../ui/BottomSheet';
import { theme } from '../../../ui/theme';
import { getFilterTitle, type FilterChoice, type PageFilter } from './pageState';
import { sheetStyles as styles } from './styles';

type Glyph = ComponentProps<typeof Feather>['name'];

export interface FilterHandlers {
  onPopularPress: () => void;
  onUnplayedPress: () => void;
  onLatestPress: () => void;
  onOldestPress: () => void;
  onDownloadedPress: () => void;
}

export interface FilterModalProps extends FilterHandlers {
  /**
   * The component itself, not an element. It is renamed to Sheet below because JSX takes a tag
   * with a small first letter for a built-in element.
   */
  bottomSheetComponent: typeof BottomSheet;
  bottomSheetProps: BottomSheetHandle['bottomSheetProps'];
  activeFilter: PageFilter;
  isDownloadsActive: boolean;
}

/**
 * Called as a plain function inside rows.map, so the key is set on the element here. The mark is
 * given twice, as the darker colour and as the selected state that assistive technology reads.
 */
function renderTouchable(label: FilterChoice, onPress: () => void, marked: boolean, glyph: Glyph) {
  const colour = marked ? theme.black : theme.grey;
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      style={styles.row}
      onPress={onPress}
    >
      <Feather name={glyph} size={28} color={colour} />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** The sheet that picks the order or filter of a podcast's episodes, or its downloads. */
export function FilterModal({
  bottomSheetComponent: Sheet,
  bottomSheetProps,
  activeFilter,
  isDownloadsActive,
  ...handlers
}: FilterModalProps) {
  // The row marked is the one the sort row's caption names, so the two always agree.
  const active = getFilterTitle(activeFilter, isDownloadsActive);
  // The label is the text drawn, the key and the value compared with active. The five labels
  // differ, so at most one row is marked.
  const rows: [FilterChoice, () => void, Glyph][] = [
    ['Popular', handlers.onPopularPress, 'award'],
    ['Unplayed', handlers.onUnplayedPress, 'headphones'],
    ['Latest', handlers.onLatestPress, 'arrow-down-circle'],
    ['Oldest', handlers.onOldestPress, 'arrow-up-circle'],
    ['Downloaded', handlers.onDownloadedPress, 'download'],
  ];
  return (
    <Sheet {...bottomSheetProps} testID="filter-sheet">
      {rows.map(([label, onPress, glyph]) =>
        renderTouchable(label, onPress, label === active, glyph),
      )}
    </Sheet>
  );
}
