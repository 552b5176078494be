/*
 * Reads the source files under src and checks that the icon names written in them lead to a real
 * glyph. sourceFiles walks the folders, iconPairsInUse pulls out the name pairs and resolveGlyph
 * judges them. A mistyped name thus fails here instead of showing up as a question mark on a
 * screen.
 */
import fs from 'node:fs';
import path from 'node:path';

import { UnknownGlyph } from '../icons/glyphSubstitutes';
import { resolveGlyph } from '../icons/resolveGlyph';

const srcRoot = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests and fixtures are left out, as they may name bad glyphs on purpose, like
      // 'no-such-glyph'.
      return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A set word followed closely by a literal glyph name, in JSX props or in object literals.
const pairPattern = /fontName[=:]\s*['"](\w+)['"][\s\S]{0,120}?iconName[=:]\s*['"]([^'"]+)['"]/g;

/**
 * Gives file, set and glyph for each match; the file is there so that a failure tells where to
 * look.
 */
function iconPairsInUse(): [string, string, string][] {
  return sourceFiles(srcRoot).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(pairPattern)].map(
      (match) => [path.relative(srcRoot, file), match[1], match[2]] as [string, string, string],
    ),
  );
}

describe('icon names written in the code', () => {
  const pairs = iconPairsInUse();

  it('finds the icons the screens draw', () => {
    // Guards the scan itself: if it found nothing, the next test would pass on an empty list.
    expect(pairs.length).toBeGreaterThan(10);
  });

  it('draws the asked glyph or its substitute for every one, never the unknown-glyph mark', () => {
    // The comparison is by identity, so resolveGlyph has to return the UnknownGlyph object itself.
    // Code that asks for that very mark by name is allowed.
    const unknown = pairs.filter(
      ([, fontName, iconName]) =>
        resolveGlyph(fontName, iconName) === UnknownGlyph &&
        !(fontName === UnknownGlyph.fontName && iconName === UnknownGlyph.iconName),
    );
    expect(unknown).toEqual([]);
  });
});
