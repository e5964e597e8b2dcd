import type { Theme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { useWatch } from '../../core/StateHolder';
import { NAVIGATION_NONE, type DashboardActivity } from '../../definition/model';
import { useAppSettings } from '../../ui/AppSettingsContext';
import { CrossFade } from '../../ui/frame/CrossFade';
import { barElevation, frameActions } from '../../ui/frame/frameActions';
import { CollapsingHeader } from '../../ui/frame/CollapsingHeader';
import { headerMaxExtent, HEADER_TOOLBAR_HEIGHT } from '../../ui/frame/collapsingHeaderLayout';
import { HeaderFlexibleSpace } from '../../ui/frame/HeaderFlexibleSpace';
import { useTopInset } from '../../ui/views/useTopInset';
import { SearchResultsList } from '../../ui/search/SearchResultsList';
import { useSearchStateHolder } from '../../ui/search/SearchStateHolderContext';
import { DashboardList } from './DashboardList';
import { resolveDashboardCards } from './resolveDashboardCards';

const DASHBOARD_COLUMNS = 4;

const BODY: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };

export interface DashboardBodyProps {
  readonly dashboardActivity: DashboardActivity;
  readonly theme: Theme;
}

/**
 * The dashboard's content: the scroll-away header over either the card grid or, while a search
 * has run, the search results. Each of the two keeps its own scroll offset; the header moves
 * with the one shown.
 */
export function DashboardBody({ dashboardActivity, theme }: DashboardBodyProps) {
  const settings = useAppSettings();
  const cards = resolveDashboardCards(dashboardActivity, settings.activities);
  const holder = useSearchStateHolder();
  const showResults = useWatch(holder, (state) => state.kind !== 'idle');
  const topInset = useTopInset();
  const overlap = headerMaxExtent({ topPadding: topInset, toolbarHeight: HEADER_TOOLBAR_HEIGHT });
  const [listOffset, setListOffset] = useState(0);
  const [resultsOffset, setResultsOffset] = useState(0);
  const offset = showResults ? resultsOffset : listOffset;

  return (
    <div style={BODY}>
      {/* First in the document, as on screen: the keyboard reaches the header before the cards. */}
      <CollapsingHeader
        actions={frameActions(dashboardActivity, { alwaysAbout: true })}
        showLeading={dashboardActivity.navigationMode !== NAVIGATION_NONE}
        elevation={barElevation(theme)}
        toolbarHeight={HEADER_TOOLBAR_HEIGHT}
        flexibleSpace={<HeaderFlexibleSpace />}
        // The scroll moves the header away first; only what scrolls beyond its height passes
        // under it, and only that lifts it.
        forceElevated={offset > overlap}
        title={dashboardActivity.title}
        onSearch={(query) => void holder.search(query)}
        scrollOffset={offset}
      />
      <CrossFade
        showSecond={showResults}
        first={<DashboardList cards={cards} columns={DASHBOARD_COLUMNS} headerOverlap={overlap} onOffset={setListOffset} />}
        second={
          <SearchResultsList
            form="dashboard"
            headerOverlap={overlap}
            onScroll={(event) => setResultsOffset(event.currentTarget.scrollTop)}
          />
        }
      />
    </div>
  );
}
