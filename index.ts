/*
 * The font module is imported for its side effects, ahead of launch.
 */
import './src/app/earlyFonts';

import { launch } from './src/app/launch';

launch();
