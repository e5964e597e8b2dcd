/*
 * Exercises the holder through its two effects: the orientations it requests from the platform
 * port and the status it emits. A fake port records each request in a list made anew for every
 * test, and a small subclass sets statuses that the holder itself only carries over or clears.
 */
import { screenOrientationPort, type DeviceOrientation } from '../../platform/orientation/ScreenOrientationPort';
import { copyMediaPlayerState, MediaPlayerHolder, MediaPlayerState } from './MediaPlayerHolder';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

class HolderWithStatus extends MediaPlayerHolder {
  setStatus(status: string): void {
    this.emit(new MediaPlayerState(status));
  }
}

describe('MediaPlayerHolder', () => {
  let calls: (readonly DeviceOrientation[])[];
  beforeEach(() => {
    calls = [];
    screenOrientationPort.set({
      setPreferredOrientations: async (orientations) => {
        calls.push(orientations);
      },
    });
  });
  afterEach(() => screenOrientationPort.reset());

  it('starts without a status', () => {
    expect(new MediaPlayerHolder().state.status).toBeUndefined();
  });

  it('compares its state by status, with a hash that agrees', () => {
    const state = new MediaPlayerState('playing');
    expect(state.equals(new MediaPlayerState('playing'))).toBe(true);
    expect(state.hashCode()).toBe(new MediaPlayerState('playing').hashCode());
    expect(state.equals(new MediaPlayerState(''))).toBe(false);
    expect(state.equals(copyMediaPlayerState(state))).toBe(true);
  });

  // Words are matched anywhere in the route name and with case: "/show_1629460107_myaudio" is
  // upright through its ending "audio", while "/Podcast_upper_case" does not contain "podcast" and
  // allows all four.
  it.each([
    ['/dashboard_1629460107_a2f5d448ef', ALL],
    ['/about', ALL],
    ['/podcast_1629460107_a2f5d448ef', PORTRAIT],
    ['/show_1629460107_myaudio', PORTRAIT],
    ['/liveradio', PORTRAIT],
    ['/Podcast_upper_case', ALL],
  ])('route %s allows %j', (route, expected) => {
    new MediaPlayerHolder().onMediaItemChanged(route);
    expect(calls).toEqual([expected]);
  });

  it('leaves the orientations alone when no named route became visible', () => {
    new MediaPlayerHolder().onMediaItemChanged(undefined);
    expect(calls).toEqual([]);
  });

  it('clears a "stopped" status on the next route change and keeps any other', () => {
    const holder = new HolderWithStatus();
    holder.setStatus('stopped');
    holder.onMediaItemChanged('/about');
    // The cleared status is an empty string, not undefined, because the copy function takes
    // undefined as "keep the old status" and "stopped" would survive.
    expect(holder.state.status).toBe('');
    holder.setStatus('playing');
    // The status step also runs without a route; only the orientation request is skipped.
    holder.onMediaItemChanged(undefined);
    expect(holder.state.status).toBe('playing');
  });
});
