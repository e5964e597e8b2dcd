/*
 * Ties the choice of a product variant to the picture on show. The options chosen under the
 * product's key give a variant title, and the image URL of the variant with that title goes down
 * to the carousel as a prop. Thumbnail taps take another path: they call the controller that the
 * section shares with the carousel, so the selected URL stays as it is.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { chosenVariantTitle } from '../../../services/storefront/options/OptionChoice';
import { productKey } from '../../../services/storefront/options/ChosenOptions';
import { useChosenOptions } from '../shared/storefrontHooks';
import type { Product } from '../../../services/storefront/records';
import { CarouselController } from './CarouselController';
import { ProductImageCarousel } from './ProductImageCarousel';
import { swipeRowSx } from '../../../ui/views/textAndScrollStyles';

const THUMBNAIL_SIZE = 72;

/**
 * The product's images: the carousel, which turns to the chosen variant's image, and a strip of
 * thumbnails under it when there is more than one image.
 */
export function ProductGallerySection({ product }: { readonly product: Product }) {
  // Made once per mounted section. The carousel's jump effect depends on the controller, so a new
  // one on each render would repeat the last jump and undo a swipe.
  const [carouselController] = useState(() => new CarouselController());
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const choices = useChosenOptions(productKey(product));
  // An image without a URL keeps its place as an empty string, so thumbnail indexes and carousel
  // pages stay in step.
  const imageUrls = useMemo(() => product.images.map((image) => image.url ?? ''), [product]);

  // The last variant the chosen options name decides the image; when none is named, the image
  // chosen before stays.
  const chosenTitle = chosenVariantTitle(choices);
  // There is no early exit: if variants 1 and 3 both match, the image of 3 wins. A match without
  // an image gives an empty string, not the earlier image.
  let found = selectedImageUrl;
  for (const variant of product.variants) {
    if (variant.title === chosenTitle) found = variant.image?.url ?? '';
  }
  // Setting state while rendering makes React render again at once. The comparison ends that loop,
  // since the next pass finds the same URL.
  if (found !== selectedImageUrl) setSelectedImageUrl(found);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <ProductImageCarousel carouselController={carouselController} imageUrls={imageUrls} selectedImageUrl={found} />
      {imageUrls.length > 1 && (
        <ThumbnailStrip imageUrls={imageUrls} onSelect={(index) => carouselController.jumpToPage(index)} />
      )}
    </Box>
  );
}

/**
 * The index in each key keeps two entries with the same URL apart.
 */
function ThumbnailStrip({ imageUrls, onSelect }: { readonly imageUrls: readonly string[]; readonly onSelect: (index: number) => void }) {
  return (
    <Box
      role="list"
      aria-label="Product image thumbnails"
      sx={{
        mt: '16px',
        height: THUMBNAIL_SIZE,
        ...swipeRowSx,
        px: '24px',
      }}
    >
      {imageUrls.map((url, index) => (
        <Box role="listitem" key={`${index}:${url}`} sx={{ flex: 'none', mx: '8px' }}>
          <ButtonBase
            aria-label={`Image ${index + 1}`}
            onClick={() => onSelect(index)}
            sx={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: '5px', overflow: 'hidden' }}
          >
            <Box
              component="img"
              src={url}
              alt=""
              loading="lazy"
              draggable={false}
              sx={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, objectFit: 'cover', display: 'block' }}
            />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
