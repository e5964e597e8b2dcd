import { createContext } from 'react';
import { StateHolder } from '../../core/StateHolder';
import { recordEquals, recordHash, type ValueRecord } from '../../definition/equality';
import {
  screenOrientationPort,
  type DeviceOrientation,
} from '../../platform/orientation/ScreenOrientationPort';

/** The media player's state: its status text, absent until a player sets one. */
export class MediaPlayerState implements ValueRecord {
  constructor(readonly status: string | undefined = undefined) {}

  equalityList(): readonly unknown[] {
    return [this.status];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/** A copy of `state` with a new status; the old one stays when none is given. */
export function copyMediaPlayerState(state: MediaPlayerState, status?: string): MediaPlayerState {
  return new MediaPlayerState(status ?? state.status);
}

const STOPPED = 'stopped';
/** Routes whose name holds one of these words play sound only, so they stay upright. */
const SOUND_ONLY_WORDS = ['audio', 'podcast', 'radio'] as const;

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The preferred screen orientations for the route that became visible. */
function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return SOUND_ONLY_WORDS.some((word) => routeName.includes(word)) ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;
}

/** App-wide media-player state; on every change of the visible route it chooses the allowed orientations. */
export class MediaPlayerHolder extends StateHolder<MediaPlayerState> {
  constructor() {
    super(new MediaPlayerState());
  }

  /** Called with the name of the route that became visible, or none when no named route is. */
  onMediaItemChanged(routeName: string | undefined): void {
    if (routeName !== undefined) {
      void screenOrientationPort.get().setPreferredOrientations(orientationsForRoute(routeName));
    }
    const status = this.state.status === STOPPED ? '' : this.state.status;
    this.emit(copyMediaPlayerState(this.state, status));
  }
}

export const MediaPlayerHolderContext = createContext<MediaPlayerHolder | null>(null);
