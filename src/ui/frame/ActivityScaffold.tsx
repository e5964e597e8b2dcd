/*
 * Puts together an activity screen: the shared frame, a bar on top and, below it, either the body
 * or the search results. Each mounted screen owns one search holder, passed down by context and as
 * a prop. A query from the bar goes to the holder, and once its state leaves 'idle' the column
 * fades from the body to the results.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { ActivityAppBar } from './ActivityAppBar';
import { SearchIndex } from '../search/SearchIndex';
import { SearchResultsList } from '../search/SearchResultsList';
import { SearchStateHolder } from '../search/SearchStateHolder';
import { SearchStateHolderContext } from '../search/SearchStateHolderContext';
import { useWatch } from '../../core/StateHolder';
import { NAVIGATION_NONE, type ActivityDefinition } from '../../definition/model';
import { ActivityFrame } from './ActivityFrame';
import { useAppSettings } from '../AppSettingsContext';
import { CrossFade } from './CrossFade';
import { barElevation, frameActions } from './frameActions';

export interface ActivityScaffoldProps {
  readonly activity: ActivityDefinition;
  readonly body: ReactNode;
}

/**
 * The frame of every activity screen but the dashboard: app bar with title, actions and search,
 * the body (or the search results while a search has run), drawer and banner slot.
 */
export function ActivityScaffold({ activity, body }: ActivityScaffoldProps) {
  return (
    <ActivityFrame activity={activity}>
      <ScaffoldMiddle activity={activity} body={body} />
    </ActivityFrame>
  );
}

function ScaffoldMiddle({ activity, body }: ActivityScaffoldProps) {
  const settings = useAppSettings();
  // Built once per mounted screen, from the activities in the settings at that moment; a later
  // change of the settings does not reach this index.
  const [holder] = useState(() => new SearchStateHolder(new SearchIndex(settings.activities)));
  return (
    <SearchStateHolderContext.Provider value={holder}>
      <ScaffoldColumn activity={activity} body={body} holder={holder} />
    </SearchStateHolderContext.Provider>
  );
}

function ScaffoldColumn({ activity, body, holder }: ActivityScaffoldProps & { readonly holder: SearchStateHolder }) {
  // Has to be read below ActivityFrame, which provides the activity's theme. Called in
  // ActivityScaffold, it would return the surrounding theme and the bar elevation could come from
  // the wrong one.
  const theme = useTheme();
  // Any state but 'idle' counts, so a search without matches still replaces the body and can say
  // so.
  const searched = useWatch(holder, (state) => state.kind !== 'idle');
  return (
    <>
      <ActivityAppBar
        title={activity.title}
        showLeading={activity.navigationMode !== NAVIGATION_NONE}
        elevation={barElevation(theme)}
        titleStyle={undefined}
        actions={frameActions(activity, { alwaysAbout: false })}
        onSearch={(query) => void holder.search(query)}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <CrossFade showSecond={searched} first={body} second={<SearchResultsList form="activity" />} />
      </Box>
    </>
  );
}
