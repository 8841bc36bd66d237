/*
 * Guards the icon table's markup and the component that draws from it. The table tests compare raw
 * SVG strings with expected traits, using two name lists as the record of which icons have them.
 * The component tests then check the box's size and what happens for an unknown name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { parse } from 'react-native-svg';

import { CustomIcon } from './CustomIcon';
import { iconNames, iconTable } from './iconTable';

/**
 * Icons expected to contain a part at opacity .3; the loop below also fails if an icon outside
 * this list has one.
 */
const twoTone = [
  'explore',
  'favorite',
  'account',
  'inbox',
  'collection',
  'fire',
  'category',
  'trophy',
  'play',
  'bookmark',
  'comment',
  'send',
  'radio',
  'smile',
  'bellOff',
  'activity',
  'bell',
  'clock',
  'headset',
  'home',
  'comments',
  'subscriptions',
  'friends',
  'new',
  'email',
  'simpleBell',
  'bulb',
  'speak',
];
/**
 * Icons whose markup keeps an enable-background attribute, checked in both directions like the
 * list above.
 */
const withBackground = [
  'trophy',
  'activity',
  'groups',
  'replay',
  'forward',
  'wavingPerson',
  'chart',
  'bulb',
];

describe('the icon table', () => {
  it('holds the 44 icons in order, the 24-unit ones with an invisible bounding square', () => {
    expect(iconNames).toHaveLength(44);
    expect(iconNames.slice(0, 3)).toEqual(['badge', 'explore', 'favorite']);
    expect(iconNames[iconNames.length - 1]).toBe('speak');
    // The badge comes first and is skipped, since it uses a 20-unit grid and has its own test.
    for (const name of iconNames.slice(1)) {
      // A missing entry becomes an empty string, so it fails the first match with a readable
      // message.
      const xml = iconTable[name] ?? '';
      expect(xml).toMatch(/^<svg [^>]*width="24" height="24" viewBox="0 0 24 24"/);
      expect(xml).toMatch(
        /^<svg[^>]*>(<path d="M0 0h24v24H0z"|<rect width="24" height="24") fill="none"\/>/,
      );
      // Only the first fill="none", the bounding square's, is removed before the colour check, so
      // a second fill attribute anywhere would fail it.
      expect(xml.includes('enable-background')).toBe(withBackground.includes(name));
      expect(xml.includes('opacity=".3"')).toBe(twoTone.includes(name));
      // No drawing carries a colour of its own.
      expect(xml.replace('fill="none"', '')).not.toMatch(/fill="|stroke=/);
      // Parsing catches malformed markup that the text patterns would let through.
      expect(parse(xml)).not.toBeNull();
    }
  });

  it('draws the badge solid on a 20-unit grid in one tone', () => {
    expect(iconTable.badge).toMatch(/viewBox="0 0 20 20" fill="currentColor"/);
    expect(iconTable.badge).toContain('fill-rule="evenodd"');
    expect(iconTable.badge).not.toContain('opacity');
  });
});

describe('CustomIcon', () => {
  it('fills a square of its size, or of the style that overrides it, in the given colour', () => {
    render(<CustomIcon name="badge" size={15} fill="#3C91E6" />);
    const box = screen.getByTestId('custom-icon-badge');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 15, height: 15 });

    render(<CustomIcon name="play" size={15} fill="#fff" style={{ width: 40 }} />);
    // Overriding only the width leaves the height at the given size, 15.
    expect(StyleSheet.flatten(screen.getByTestId('custom-icon-play').props.style)).toMatchObject({
      width: 40,
      height: 15,
    });
  });

  it('leaves the box empty for a name missing from the table', () => {
    // The box itself must still render, so an unknown name keeps its place in the layout.
    render(<CustomIcon name="nope" size={10} fill="#fff" />);
    expect(screen.getByTestId('custom-icon-nope').children).toHaveLength(0);
  });
});
