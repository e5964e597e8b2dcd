import type { NavigatorObserver, RouteInfo } from '../platform/navigation/Navigator';
import type { MediaPlayerHolder } from '../ui/views/MediaPlayerHolder';

/** Tells the media-player holder the name of the route that became visible. */
export class MediaRouteObserver implements NavigatorObserver {
  constructor(readonly mediaPlayer: MediaPlayerHolder) {}

  didPush(route: RouteInfo): void {
    this.mediaPlayer.onMediaItemChanged(route.name);
  }

  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.mediaPlayer.onMediaItemChanged(previousRoute?.name);
  }
}
