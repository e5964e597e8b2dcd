/*
 * Turns the image and media objects of a product's JSON into typed records and back into plain
 * maps. The readers first make sure they hold an object, then read each field by kind: a value of
 * the wrong kind throws, while a missing or null scalar becomes undefined. A media item hands its
 * nested preview to a reader and a writer of its own.
 */
import { JsonObjectReader, type JsonMap, type RecordFields } from './json';

/** An image of a product or of a variant. */
export class ProductImage {
  readonly altText: string | undefined;
  readonly url: string | undefined;
  /**
   * Has to be written as an integer: 800 is accepted, but 800.0 arrives from `decodeJson` as a
   * whole-decimal mark and throws.
   */
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;

  constructor(fields: RecordFields<ProductImage>) {
    this.altText = fields.altText;
    this.url = fields.url;
    this.height = fields.height;
    this.id = fields.id;
    this.width = fields.width;
  }
}

/** The preview of a media item; it carries no address. */
export class MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;

  constructor(fields: RecordFields<MediaPreviewImage>) {
    this.altText = fields.altText;
    this.id = fields.id;
    this.width = fields.width;
    this.height = fields.height;
  }
}

/** A media item of a product (image, video, model), known here by its preview. */
export class ProductMedia {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  /**
   * Required, unlike the scalars beside it: a null or missing preview throws, and with it the read
   * of the whole product fails.
   */
  readonly previewImage: MediaPreviewImage;

  constructor(fields: RecordFields<ProductMedia>) {
    this.alt = fields.alt;
    this.mediaContentType = fields.mediaContentType;
    this.previewImage = fields.previewImage;
  }
}

/**
 * `path` only feeds failure messages; a product's first image gets "product.images.edges[0].node",
 * and the default serves callers that pass none.
 */
export function productImageFromJson(json: unknown, path = 'ProductImage'): ProductImage {
  const r = JsonObjectReader.of(json, path);
  return new ProductImage({
    altText: r.text('altText'),
    url: r.text('url'),
    height: r.integer('height'),
    id: r.text('id'),
    width: r.integer('width'),
  });
}

/**
 * Absent fields are written as null, not left out, and `productImageFromJson` reads null back as
 * undefined.
 */
export function productImageToJson(image: ProductImage): JsonMap {
  return {
    altText: image.altText ?? null,
    url: image.url ?? null,
    height: image.height ?? null,
    id: image.id ?? null,
    width: image.width ?? null,
  };
}

function mediaPreviewImageFromJson(json: unknown, path = 'MediaPreviewImage'): MediaPreviewImage {
  const r = JsonObjectReader.of(json, path);
  return new MediaPreviewImage({
    altText: r.text('altText'),
    id: r.text('id'),
    width: r.integer('width'),
    height: r.integer('height'),
  });
}

function mediaPreviewImageToJson(image: MediaPreviewImage): JsonMap {
  return {
    altText: image.altText ?? null,
    id: image.id ?? null,
    width: image.width ?? null,
    height: image.height ?? null,
  };
}

export function productMediaFromJson(json: unknown, path = 'ProductMedia'): ProductMedia {
  const r = JsonObjectReader.of(json, path);
  return new ProductMedia({
    alt: r.text('alt'),
    mediaContentType: r.text('mediaContentType'),
    previewImage: r.record('previewImage', mediaPreviewImageFromJson),
  });
}

export function productMediaToJson(media: ProductMedia): JsonMap {
  return {
    alt: media.alt ?? null,
    mediaContentType: media.mediaContentType ?? null,
    previewImage: mediaPreviewImageToJson(media.previewImage),
  };
}
