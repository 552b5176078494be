import { loadFontPair } from '@/components/fonts/useAppFonts';
import { DefaultFont } from '@/core/constants';

// Imported first by the entry: the default pair downloads while the rest of the bundle's
// modules still run, instead of after, when the first screen asks for it. The screen's own
// wait (useAppFonts) takes over the same load; a failure shows there as before.
loadFontPair(DefaultFont).catch(() => undefined);
