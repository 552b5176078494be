/*
 * Checks that the web build loads icon sets on demand and that its small early sets agree with the
 * whole ones. The first test needs a source from which nothing has been loaded yet.
 */
import type { IconSetComponent } from '../iconNames';
import { iconSetSource } from '../iconSets.web';

describe('icon sets in the web build', () => {
  it('holds no set until one is asked for, then that one alone', async () => {
    expect(iconSetSource.sets).toEqual({});
    const [first, second] = await Promise.all([iconSetSource.load('feather'), iconSetSource.load('feather')]);
    expect(first).toBe(second);
    expect(Object.keys(iconSetSource.sets)).toEqual(['feather']);
    expect(first.glyphMap).toHaveProperty('search');
  });
});

describe("the first screens' glyphs", () => {
  // Needs an entry for each set in firstGlyphs, or the lookup below has nothing to call.
  const full: Record<string, () => Promise<{ default: unknown }>> = {
    materialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  };

  it.each(Object.entries(iconSetSource.firstGlyphs))(
    '%s: the same codes, family and font as the whole set',
    async (fontName, small) => {
      const whole = (await full[fontName]()).default as IconSetComponent;
      // VectorIcon swaps the small set for the whole one once loaded, so a differing code would
      // change the drawn icon.
      for (const [name, code] of Object.entries(small.glyphMap ?? {}))
        expect(whole.glyphMap?.[name]).toBe(code);
      expect(small.getFontFamily?.()).toBe(whole.getFontFamily?.());
      expect(small.font).toEqual(whole.font);
    },
  );
});
