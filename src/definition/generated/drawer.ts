/*
 * Builds the drawer definition on first use, taking its activities from their own getters so that
 * an entry holds the same record as the activity list.
 */
import { DrawerDefinition, DrawerDivider, DrawerItem } from '../model';
import { customPageActivity, dashboardActivity, websiteActivity } from './activities';
import { lazy } from '../lazy';

/**
 * Freezing enforces at run time what `readonly` promises only to the compiler.
 */
export const drawerDefinition = lazy(
  () =>
    new DrawerDefinition(
      Object.freeze([
        new DrawerItem(dashboardActivity(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerItem(websiteActivity(), true, false),
        new DrawerItem(customPageActivity(), true, false),
      ]),
      '...',
      '',
      'downloaded_assets/file_1631392038220.jpg',
    ),
);
