/*
 * Holds every icon set as a static import, so a set can be drawn without waiting for a fetch. One
 * table maps each set name to its component, and the source object below hands out that same table
 * both directly and through a promise. The table's type demands an entry for each name, so a name
 * added to the list without a set here fails to compile. The casts through unknown switch off any
 * check of the pairing itself: a set placed under the wrong key would still compile.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import type { IconFontName, IconSetComponent, IconSetSource } from './iconNames';

export { IconFontNames, isIconFontName } from './iconNames';
export type { GlyphProps, IconFontName, IconSetComponent } from './iconNames';

// Natively the bundle is on the device: every set is there from the start.
export const IconSets: Readonly<Record<IconFontName, IconSetComponent>> = {
  antDesign: AntDesign as unknown as IconSetComponent,
  feather: Feather as unknown as IconSetComponent,
  ionicons: Ionicons as unknown as IconSetComponent,
  materialIcons: MaterialIcons as unknown as IconSetComponent,
  materialCommunityIcons: MaterialCommunityIcons as unknown as IconSetComponent,
  fontAwesome: FontAwesome as unknown as IconSetComponent,
  fontAwesome5: FontAwesome5 as unknown as IconSetComponent,
  fontAwesome6: FontAwesome6 as unknown as IconSetComponent,
  entypo: Entypo as unknown as IconSetComponent,
  evilIcons: EvilIcons as unknown as IconSetComponent,
  simpleLineIcons: SimpleLineIcons as unknown as IconSetComponent,
  foundation: Foundation as unknown as IconSetComponent,
  octicons: Octicons as unknown as IconSetComponent,
};

/**
 * No firstGlyphs here: those stand in for a set that is not in yet, and none is missing from this
 * table.
 */
export const iconSetSource: IconSetSource = {
  sets: IconSets,
  // Resolves with the very component that sets holds under the name, so either way in draws the
  // same set.
  load: async (name) => IconSets[name],
};
