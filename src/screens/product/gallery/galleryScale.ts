/** A scale of the full-screen gallery: a base times a factor. */
export interface GalleryScale {
  /** "contained": the whole image fits the view; "covered": the image covers the whole view. */
  readonly base: 'contained' | 'covered';
  readonly factor: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * `scale` as a multiple of the contained size of an image of `image` size in a view of `view`
 * size, which is how the zoom viewer counts (1 is the image fitted into the view).
 */
export function relativeToContained(scale: GalleryScale, image: Size, view: Size): number {
  if (scale.base === 'contained') return scale.factor;
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) return scale.factor;
  const widthRatio = view.width / image.width;
  const heightRatio = view.height / image.height;
  return (scale.factor * Math.max(widthRatio, heightRatio)) / Math.min(widthRatio, heightRatio);
}
