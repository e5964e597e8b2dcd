import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AdFailedView } from './AdFailedView';

const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;
const FRAME_STYLE = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' } as const;
const SPINNER_BOX_STYLE = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Given the frame's failure and loaded handlers, gives the ad's view (or nothing). */
export type NativeAdViewMaker = (onFailed: () => void, onLoaded: (loadedArgument: unknown) => void) => ReactNode;

export interface NativeAdFrameProps {
  readonly adViewMaker: NativeAdViewMaker;
  /** Called when the ad fails before it has loaded: the card then takes itself away. */
  readonly onFailure: () => void;
}

/**
 * The native ad inside a dashboard card: a spinner while the ad loads, the ad once loaded,
 * the failure view when it fails. The frame must stay mounted while it is scrolled out of sight
 * (the dashboard grid does not virtualise), so scrolling never reloads its ad.
 */
export function NativeAdFrame({ adViewMaker, onFailure }: NativeAdFrameProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const state = useRef({ loaded: false, onFailure });
  useEffect(() => {
    state.current.onFailure = onFailure;
  });

  const onLoaded = useCallback(() => {
    state.current.loaded = true;
    setLoaded(true);
  }, []);
  const onFailed = useCallback(() => {
    setFailed(true);
    if (!state.current.loaded) state.current.onFailure();
  }, []);

  return (
    <div data-testid="native-ad-frame" style={FRAME_STYLE}>
      <MadeAdView maker={adViewMaker} onFailed={onFailed} onLoaded={onLoaded} />
      {!loaded && failed && <AdFailedView />}
      {!loaded && !failed && (
        <div style={SPINNER_BOX_STYLE}>
          <CircularProgress
            size={SPINNER_SIZE}
            // The ring is drawn in a 44-unit box scaled to the size, so the thickness is in those units.
            thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE}
            aria-label="Loading ad"
          />
        </div>
      )}
    </div>
  );
}

// The maker runs as a component of its own: a plain call from the frame's render could run the
// handlers, which read the frame's ref, during that render.
function MadeAdView({
  maker,
  onFailed,
  onLoaded,
}: {
  maker: NativeAdViewMaker;
  onFailed: () => void;
  onLoaded: (loadedArgument: unknown) => void;
}) {
  return maker(onFailed, onLoaded);
}
