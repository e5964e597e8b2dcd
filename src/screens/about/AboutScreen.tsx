/*
 * Puts the about column into a scroll box inside the activity frame and keeps its scroll offset in
 * a controller handed in from outside. On mount the offset goes from the controller to the
 * element; from then on each scroll event carries it back through keepScrollOffset.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import type { ScrollController } from '../../core/ScrollController';
import type { AboutActivity } from '../../definition/model';
import { ActivityScaffold } from '../../ui/frame/ActivityScaffold';
import { AboutBody } from './AboutBody';
import { keepScrollOffset } from '../../ui/views/keepScrollOffset';

/** Black at 45 % over a background image, so the texts stay readable. */
const VEIL = 'rgba(0, 0, 0, 0.45)';

export interface AboutScreenProps {
  readonly activity: AboutActivity;
  readonly scrollController: ScrollController;
}

/** The about screen: the activity frame around the about column, scrolling when it is taller. */
export function AboutScreen({ activity, scrollController }: AboutScreenProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so the column appears at the kept offset at
  // once instead of jumping there from the top.
  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = scrollController.offset;
  }, [scrollController]);

  const body = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: activity.backgroundImage !== undefined ? VEIL : 'transparent' }}>
      <Box
        ref={scroller}
        data-testid="about-scroll"
        onScroll={(event) => {
          // The ref is not needed here: currentTarget is the scroll box itself, even if the event
          // came from inside it.
          keepScrollOffset(scrollController, event.currentTarget.scrollTop);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarGutter: 'auto' }}
      >
        <AboutBody about={activity} />
      </Box>
    </Box>
  );
  return <ActivityScaffold activity={activity} body={body} />;
}
