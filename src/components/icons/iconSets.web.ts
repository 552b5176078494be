/*
 * Fetches icon sets one at a time through dynamic imports and remembers what has come in. A load
 * answers from the finished sets first, then joins a fetch under way, and only then starts a new
 * one, so icons asking together share one request. Finished sets land in the object exposed as
 * sets, where code that reads it synchronously finds them from then on.
 */
import type { IconFontName, IconSetComponent, IconSetSource } from './iconNames';
import { startGlyphSets } from './startGlyphs';

export { IconFontNames, isIconFontName } from './iconNames';
export type { GlyphProps, IconFontName, IconSetComponent } from './iconNames';

type Loader = () => Promise<{ default: unknown }>;

// Each set's glyph table is large: the browser fetches a set when an icon of it first draws.
const loaders: Record<IconFontName, Loader> = {
  antDesign: () => import('@expo/vector-icons/AntDesign'),
  feather: () => import('@expo/vector-icons/Feather'),
  ionicons: () => import('@expo/vector-icons/Ionicons'),
  materialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  materialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  fontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  fontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  fontAwesome6: () => import('@expo/vector-icons/FontAwesome6'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  evilIcons: () => import('@expo/vector-icons/EvilIcons'),
  simpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  foundation: () => import('@expo/vector-icons/Foundation'),
  octicons: () => import('@expo/vector-icons/Octicons'),
};

/**
 * Filled in place and never replaced: the source's sets is this same object, so a later read sees
 * each new arrival.
 */
const loaded: Partial<Record<IconFontName, IconSetComponent>> = {};
const loading = new Map<IconFontName, Promise<IconSetComponent>>();

export const iconSetSource = {
  sets: loaded,
  load(name) {
    // Checked before the promises, whose entries stay in their map after a success.
    const known = loaded[name];
    if (known) return Promise.resolve(known);
    let pending = loading.get(name);
    if (!pending) {
      pending = loaders[name]().then(
        (module) => {
          const set = module.default as IconSetComponent;
          // Stored before the promise resolves, so whoever awaits load already finds the set in
          // sets.
          loaded[name] = set;
          return set;
        },
        (reason: unknown) => {
          loading.delete(name); // tried again by the next icon of the set
          throw reason;
        },
      );
      // Runs before either handler above can, since promise handlers wait for the current code to
      // end; a failure's delete therefore finds this entry to remove.
      loading.set(name, pending);
    }
    return pending;
  },
  firstGlyphs: startGlyphSets,
} satisfies IconSetSource;
