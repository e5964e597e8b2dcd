import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNavigator, type Navigator } from '../../../platform/navigation/Navigator';
import type { CarouselController } from './CarouselController';
import { heroTag } from './heroTag';
import { ProductGallery, type GalleryScale } from './ProductGallery';
import { ProductImageView } from './ProductImageView';
import { pageScale } from './pageScale';
import { moveSharedImage } from './sharedImageTransition';

const CAROUSEL_HEIGHT = 400;

const GALLERY_MIN_SCALE: GalleryScale = { base: 'contained', factor: 0.9 };
const GALLERY_MAX_SCALE: GalleryScale = { base: 'covered', factor: 2.0 };

export interface ProductImageCarouselProps {
  readonly carouselController: CarouselController;
  readonly imageUrls: readonly string[];
  readonly selectedImageUrl: string;
}

/**
 * The paged carousel of the product's images. It follows the chosen variant's image: when the
 * selected image changes, it turns to that image's page at once.
 */
export function ProductImageCarousel({ carouselController, imageUrls, selectedImageUrl }: ProductImageCarouselProps) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [shownSelection, setShownSelection] = useState(selectedImageUrl);
  const [jump, setJump] = useState<{ readonly index: number } | undefined>(undefined);

  if (shownSelection !== selectedImageUrl) {
    setShownSelection(selectedImageUrl);
    const index = imageUrls.indexOf(selectedImageUrl);
    // An image the product does not list leaves the carousel where it is.
    if (index >= 0) setCurrentIndex(index);
    setJump({ index });
  }

  // One jump per change of the selected image, not per build: a swipe or a thumbnail tap after it
  // must not be undone by the next build.
  useEffect(() => {
    if (jump !== undefined) carouselController.jumpToPage(jump.index);
  }, [carouselController, jump]);

  const carousel = useRef<HTMLDivElement | null>(null);
  // The page whose image takes the focus once it is in sight, after an arrow key.
  const [focusIndex, setFocusIndex] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (focusIndex === undefined || focusIndex !== currentIndex) return;
    carousel.current?.querySelector<HTMLElement>('.swiper-slide-active img')?.focus({ preventScroll: true });
  }, [focusIndex, currentIndex]);
  const openGallery = (image: HTMLImageElement) =>
    openProductGallery(navigator, imageUrls, currentIndex, image, (tag) => shownImage(carousel.current, tag));

  return (
    <Box
      ref={carousel}
      data-testid="product-image-carousel"
      data-current-index={currentIndex}
      // The arrow keys turn the pages as a swipe does, and the focus follows to the page shown.
      onKeyDown={(event) => {
        const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
        if (step === undefined) return;
        const next = currentIndex + (getComputedStyle(event.currentTarget).direction === 'rtl' ? -step : step);
        if (next < 0 || next >= imageUrls.length) return;
        event.preventDefault();
        carouselController.turnToPage(next);
        setFocusIndex(next);
      }}
      sx={{ height: CAROUSEL_HEIGHT, width: '100%' }}
    >
      {imageUrls.length > 0 && (
        <Swiper
          style={{ height: '100%' }}
          slidesPerView={1}
          loop={false}
          autoplay={false}
          watchSlidesProgress
          onSwiper={(swiper) => carouselController.attach(swiper)}
          onDestroy={(swiper) => carouselController.detach(swiper)}
          onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
          onProgress={scalePages}
          onSetTransition={(swiper, duration) => {
            for (const slide of swiper.slides) slide.style.transitionDuration = `${duration}ms`;
          }}
        >
          {imageUrls.map((url, index) => (
            <SwiperSlide key={`${index}:${url}`} style={{ height: '100%' }}>
              <ProductImageView
                imageUrl={url}
                onTap={openGallery}
                label={`Open image ${index + 1} of ${imageUrls.length} full screen`}
                focusable={index === currentIndex}
              />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </Box>
  );
}

/** Pages shrink with their distance from the centre while the user swipes. */
function scalePages(swiper: SwiperInstance): void {
  for (const slide of swiper.slides) {
    const distance = (slide as HTMLElement & { progress?: number }).progress ?? 0;
    slide.style.transform = `scale(${pageScale(distance)})`;
  }
}

/**
 * The image of the page the carousel shows, when it is the image of `tag`: where an image
 * closing the gallery lands. Another image there means the gallery was swiped away from it.
 */
function shownImage(carousel: HTMLElement | null, tag: string): HTMLImageElement | null {
  const image = carousel?.querySelector<HTMLImageElement>('.swiper-slide-active img') ?? null;
  return image !== null && image.dataset.heroTag === tag ? image : null;
}

/**
 * Pushes the full-screen gallery, opening at `startIndex`; the tapped image `from` moves into
 * the gallery's first page. `returnTarget` finds the carousel image that the shown gallery image
 * moves back to when the gallery closes.
 */
function openProductGallery(
  navigator: Navigator,
  imageUrls: readonly string[],
  startIndex: number,
  from: HTMLImageElement | null = null,
  returnTarget?: (tag: string) => HTMLElement | null,
): void {
  const arrival: { current: HTMLImageElement | null } = { current: null };
  moveSharedImage({
    tag: heroTag(imageUrls[startIndex] ?? ''),
    from,
    update: () =>
      void navigator.push({
        build: () => (
          <ProductGallery
            imageUrls={imageUrls}
            initialIndex={startIndex}
            minScale={GALLERY_MIN_SCALE}
            maxScale={GALLERY_MAX_SCALE}
            initialImageRef={arrival}
            returnTarget={returnTarget}
          />
        ),
      }),
    to: () => arrival.current,
  });
}
