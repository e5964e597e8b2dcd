/*
 * Puts the dashboard's body inside the activity frame and hands it three objects through context:
 * a search toggle, a search state holder and a page storage bucket. The inner component makes
 * them, so they live as long as it stays mounted and go with it. The body gets the activity and
 * the theme as props instead.
 */
import { useState } from 'react';
import { DashboardBody } from './DashboardBody';
import { SearchIndex } from '../../ui/search/SearchIndex';
import { SearchStateHolder } from '../../ui/search/SearchStateHolder';
import { SearchStateHolderContext } from '../../ui/search/SearchStateHolderContext';
import { SearchToggle, SearchToggleContext } from '../../ui/search/SearchToggle';
import type { DashboardActivity } from '../../definition/model';
import { PageStorageBucket, PageStorageContext } from '../../ui/views/PageStorage';
import { ActivityFrame, useFrameTheme } from '../../ui/frame/ActivityFrame';
import { useAppSettings } from '../../ui/AppSettingsContext';

/** The dashboard's frame: the outer frame, the header's search toggle and state, and the body. */
export function DashboardScreen({ activity }: { readonly activity: DashboardActivity }) {
  return (
    <ActivityFrame activity={activity}>
      <DashboardMiddle activity={activity} />
    </ActivityFrame>
  );
}

function DashboardMiddle({ activity }: { readonly activity: DashboardActivity }) {
  const settings = useAppSettings();
  const theme = useFrameTheme(activity);
  const [toggle] = useState(() => new SearchToggle());
  // The index is built from the activities of the first render; a later change of settings does
  // not rebuild it while this component stays mounted.
  const [holder] = useState(() => new SearchStateHolder(new SearchIndex(settings.activities)));
  // Made once per mount: a new bucket on each render would lose the scroll offset that the list
  // writes to page storage.
  const [storage] = useState(() => new PageStorageBucket());
  return (
    <SearchToggleContext.Provider value={toggle}>
      <SearchStateHolderContext.Provider value={holder}>
        <PageStorageContext.Provider value={storage}>
          <DashboardBody dashboardActivity={activity} theme={theme} />
        </PageStorageContext.Provider>
      </SearchStateHolderContext.Provider>
    </SearchToggleContext.Provider>
  );
}
