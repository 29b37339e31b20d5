/*
 * Guards the keyboard behaviour of choice controls in two ways. The first test reads the source
 * tree as text and fails when a plain Pressable is given a choice role. The others render a
 * ChoicePressable with the platform set to web and send it key events, checking that Space
 * chooses, other keys do not and a disabled control stays still.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ChoicePressable } from './ChoicePressable';

// A radio, checkbox, switch or tab drawn on a plain Pressable takes Enter but not Space in
// the browser; each must be a ChoicePressable.
const SRC = path.resolve(__dirname, '../..');
/**
 * Looks for the role written as a literal attribute, such as `role="tab"`.
 */
const CHOICE_ROLE = /\b(?:accessibilityRole|role)="(?:radio|checkbox|switch|tab)"/;

/**
 * Walks the folders recursively and leaves test files out; otherwise the sample tag in the test
 * below would be reported as a fault.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** The opening tags of plain Pressables (up to their first ">" outside braces). */
function pressableTags(source: string): string[] {
  const tags: string[] = [];
  for (const match of source.matchAll(/<Pressable\b/g)) {
    // Counts open braces, so a `>` inside an attribute expression does not end the tag. In
    // `<Pressable onPress={() => go()} role="radio">` the arrow sits at depth 1 and the scan stops
    // at the last character.
    let depth = 0;
    let end = match.index;
    for (; end < source.length; end += 1) {
      const c = source[end];
      if (c === '{') depth += 1;
      else if (c === '}') depth -= 1;
      else if (c === '>' && depth === 0 && source[end - 1] !== '=') break;
    }
    // The closing `>` is left out, and a tag that never closes runs to the end of the source.
    tags.push(source.slice(match.index, end));
  }
  return tags;
}

it('draws every choice control with ChoicePressable', () => {
  // Files are kept rather than counted, so a failure lists the paths to change.
  const plain = sourceFiles(SRC).filter((file) => pressableTags(readFileSync(file, 'utf8')).some((tag) => CHOICE_ROLE.test(tag)));
  expect(plain.map((file) => path.relative(SRC, file))).toEqual([]);
  // The scan itself finds what it looks for.
  expect(pressableTags('<Pressable onPress={() => go()} role="radio">').some((tag) => CHOICE_ROLE.test(tag))).toBe(true);
});

describe('in the browser', () => {
  // Remembered before the override so that `afterAll` can put the real platform back.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['a', 0],
  ])('the key %j chooses %i time(s), without scrolling the page', (key, times) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(<ChoicePressable accessibilityRole="radio" onPress={onPress} testID="choice" />);
    fireEvent(screen.getByTestId('choice'), 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // The same count as the presses: Space must not scroll the page, while a key such as 'a' keeps
    // its normal effect in the browser.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  it('a disabled choice ignores Space', () => {
    const onPress = jest.fn();
    render(<ChoicePressable accessibilityRole="radio" disabled onPress={onPress} testID="choice" />);
    fireEvent(screen.getByTestId('choice'), 'keyDown', { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
