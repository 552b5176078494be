import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconFontName, IconSetComponent } from './iconNames';

// The sign-in screen's icons, each drawn with its set's own font and family before (and
// without) the set's whole glyph table, which is large. Codes are the sets' own (a test
// compares them); any other glyph waits for its set as before.
const materialFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const startGlyphSets: Partial<Record<IconFontName, IconSetComponent>> = {
  materialIcons: createIconSet({ language: 59540 }, 'material', materialFont) as unknown as IconSetComponent,
};
