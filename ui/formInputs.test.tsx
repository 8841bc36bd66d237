/*
 * Renders the select field, the search bar and the searchable list, and drives them by presses and
 * props as a user or a parent screen would. Fake timers hold for the whole file, so a sheet that
 * was told to close stays in its animation until a test advances the clock. That is why the checks
 * that a sheet is gone follow a timer step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListWithMiniSearch } from './ListWithMiniSearch';
import { SearchBar } from './SearchBar';
import { SelectField } from './SelectField';

// Sheets animate; fake timers keep the frames out of the assertions.
jest.useFakeTimers();

/**
 * Looks up the element whose testID is the given one plus "-field". Its style may be a nested
 * array, so it is flattened to one object before the width is read.
 */
const widthOf = (testID: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(`${testID}-field`).props.style as object) as {
      width?: string;
    }
  ).width;

describe('SelectField', () => {
  const options = [
    { id: 1, name: 'Comedy', emoji: '😂' },
    { id: 2, name: 'News', emoji: '📰' },
  ];

  it('shows its placeholder, and a choice through a default row calls onSelect once and closes', () => {
    const onSelect = jest.fn();
    render(
      <SelectField
        placeholder="Pick a topic"
        label="Topic"
        options={options}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Pick a topic')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByText('📰 News'));
    // Comparing the whole call list checks the count and the argument at once: one call, holding
    // the News option itself.
    expect(onSelect.mock.calls).toEqual([[options[1]]]);
    // The clock step lets the closing animation finish, and act applies the state updates it
    // causes before the query below.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('📰 News')).toBeNull();
  });

  // The hide callback given to renderSearchBar must close the sheet by itself, with no choice
  // made.
  it('closes on a backdrop tap, and lets its search bar and rows close it', () => {
    render(
      <SelectField
        value="Comedy"
        options={options}
        renderSearchBar={(hide) => <Text onPress={hide}>search here</Text>}
      />,
    );
    expect(screen.getByText('Comedy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByText('search here'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('search here')).toBeNull();

    // Opening a second time also shows that the first close left the field usable.
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getByTestId('select-field-sheet-backdrop'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('search here')).toBeNull();
  });
});

describe('SearchBar', () => {
  it('has a clear button that only reports the press, or none and a full-width field', () => {
    const onClearPress = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchBar value="ab" onClearPress={onClearPress} onChangeText={onChangeText} />);
    expect(widthOf('search-bar')).toBe('93%');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // The press leaves the text alone: emptying the value is the parent's job.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-bar').props.autoFocus).toBe(true);

    render(<SearchBar hideClear autoFocus={false} />);
    expect(widthOf('search-bar')).toBe('100%');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    expect(screen.getByTestId('search-bar').props.autoFocus).toBe(false);
  });
});

describe('ListWithMiniSearch', () => {
  const users = [
    { id: '1', username: 'zoe' },
    { id: '2', username: 'adam' },
  ];
  const renderItem = ({ item }: { item: { username?: string | null } }) => (
    <Text>{item.username}</Text>
  );

  // 'zoe' stands before 'adam' in the data, so a list that sorted by name would fail here.
  it('shows the data in the caller order without a search, and the hits with one', () => {
    render(<ListWithMiniSearch data={users} renderItem={renderItem} searchValue="" />);
    expect(screen.getAllByText(/zoe|adam/).map((node) => node.props.children as string)).toEqual([
      'zoe',
      'adam',
    ]);
    render(<ListWithMiniSearch data={users} renderItem={renderItem} searchValue="ad" />);
    expect(screen.queryByText('zoe')).toBeNull();
    expect(screen.getByText('adam')).toBeTruthy();
  });

  // Empty data and a search that matches nothing must end in the same message.
  it.each([
    ['an empty list', [], 'zoe'],
    ['an empty list without a search', [], ''],
    ['a search without hits', users, 'qqqq'],
  ])('shows "No one found" for %s', (_case, data, searchValue) => {
    render(<ListWithMiniSearch data={data} renderItem={renderItem} searchValue={searchValue} />);
    expect(screen.getByText('No one found')).toBeTruthy();
  });
});
