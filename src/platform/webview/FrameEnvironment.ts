export interface FrameEnvironment {
  /** Origin of the app's own files. */
  readonly appOrigin: string;
  /** Absolute address that asset paths and relative addresses are resolved against. */
  readonly assetBase: string;
  readonly fetch: typeof fetch;
  /**
   * The app's own files, by their paths below `assetBase` ("assets/x.html"). Only these exist:
   * a host may answer any other path of the app's origin with the app itself.
   */
  readonly shippedFiles: ReadonlySet<string>;
  /** Moves the frame to `url` by replace; the browser's `location.replace` unless a test says otherwise. */
  readonly replaceFrameLocation?: (frameWindow: Window, url: string) => void;
}
