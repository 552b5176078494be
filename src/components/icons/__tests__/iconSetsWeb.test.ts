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
