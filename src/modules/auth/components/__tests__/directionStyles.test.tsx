/*
 * Checks that a fixed left-to-right direction is given as a `dir` prop on the web and as a style
 * on iOS. It then draws two components as the web build would and searches the whole tree for a
 * leftover direction style.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HTMLView } from '@/components/html/HTMLView';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { renderWithKit } from '@/testing/renderWithKit';

import { CountryCodePickerButton } from '../CountryCodePickerButton';

// The browser build warns "Invalid style property of direction" and drops the style.
function directionStyles(root: ReactTestInstance): unknown[] {
  // Only host nodes have a string as their type; components are skipped, so this sees just the
  // styles that reach the platform.
  return root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) as { direction?: unknown } | undefined)
    .filter((style) => style?.direction !== undefined);
}

describe('rows kept in one direction', () => {
  // Platform.OS is shared by all the tests here, so the first value is saved and put back after
  // each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', { dir: 'ltr' }, undefined],
    ['ios', {}, { direction: 'ltr' }],
  ] as const)('on %s use %j and the style %j', (platform, props, style) => {
    Platform.OS = platform;
    expect(dirProps('ltr')).toEqual(props);
    expect(dirStyle('ltr')).toEqual(style);
  });

  it.each([
    ['the country picker', <CountryCodePickerButton key="c" onPick={() => undefined} />],
    ['the HTML view', <HTMLView key="h" source={{ html: '<p>سلام</p>' }} />],
  ])('%s has no direction style in the browser build', (_name, ui) => {
    // The platform must be switched before the render, or the tree would be drawn for the default
    // one.
    Platform.OS = 'web';
    renderWithKit(<View testID="root">{ui}</View>);
    expect(directionStyles(screen.getByTestId('root'))).toEqual([]);
  });
});
