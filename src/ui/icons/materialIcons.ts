import ArrowBack from '@mui/icons-material/ArrowBack';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Cancel from '@mui/icons-material/Cancel';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import type SvgIcon from '@mui/material/SvgIcon';

import { IconRef } from '../../definition/model';

type SvgIconComponent = typeof SvgIcon;

/**
 * The icon font that app definitions name without a font package; its code points are not those
 * of Google's Material Icons web font, so this code draws them as MUI icons (below).
 */
export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';

/**
 * The "MaterialIcons" code points the app uses, drawn by meaning. Drawing these code points with
 * the Material Icons web font would show other glyphs (its search icon sits at another point).
 */
export const materialIconsByCodePoint: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [0xe567, Search],
  [0xe33d, InfoOutlined],
  [0xe514, Refresh],
  [0xe093, ArrowBack],
  [0xe59c, ShoppingCart],
  [0xe139, Cancel],
  [0xf11f, BrokenImage],
]);

/** The about screen's icon, in the app bar's action and the drawer's about row alike. */
export const ABOUT_ICON = new IconRef(0xe33d, MATERIAL_ICONS_FAMILY);
