import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import { useContext, useEffect, useRef, useState, type Ref, type SyntheticEvent } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useNavigator } from '../../../platform/navigation/Navigator';
import { PageContext } from '../../../platform/navigation/PageContext';
import { relativeToContained, type GalleryScale } from './galleryScale';
import { heroTag } from './heroTag';
import { documentViewTransitions, moveSharedImage } from './sharedImageTransition';

export type { GalleryScale } from './galleryScale';

export interface ProductGalleryProps {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
  readonly minScale: GalleryScale;
  readonly maxScale: GalleryScale;
  /** Set to the image of the first page shown, where the tapped carousel image moves to. */
  readonly initialImageRef?: Ref<HTMLImageElement>;
  /** The carousel image that the shown image of `tag` moves back to on closing, when in view. */
  readonly returnTarget?: (tag: string) => HTMLElement | null;
}

/**
 * The full-screen gallery: a black page without app bar, one zoomable page per image. Its page
 * position is its own; a tap closes it.
 */
export function ProductGallery({ imageUrls, initialIndex, minScale, maxScale, initialImageRef, returnTarget }: ProductGalleryProps) {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  const swiper = useRef<SwiperInstance | null>(null);
  const closing = useRef(false);
  const firstIndex = Math.max(0, initialIndex);

  const close = () => {
    // While a move back runs the gallery is still the top page: a second tap or back would pop
    // the page below too.
    if (closing.current) return;
    closing.current = true;
    const shown = swiper.current?.slides[swiper.current.activeIndex]?.querySelector('img') ?? null;
    const tag = shown?.dataset.heroTag ?? '';
    moveSharedImage({ tag, from: shown, update: () => navigator.pop(), to: () => returnTarget?.(tag) ?? null });
  };
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  // A back press closes the gallery the same way a tap does, image moving back included. Where
  // the image does not move, the navigator pops the page itself as for any other page.
  const addBackGuard = page?.addBackGuard;
  useEffect(() => {
    if (addBackGuard === undefined || documentViewTransitions() === undefined) return undefined;
    return addBackGuard(() => {
      latestClose.current();
      return false;
    });
  }, [addBackGuard]);

  // The focus moves into the gallery as it opens, so Escape and the close button work from the
  // keyboard at once; the navigator gives it back to the product page when the gallery closes.
  const closeButton = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    closeButton.current?.focus({ preventScroll: true });
  }, []);

  // The minimum is counted from the contained size, the same for every image; the maximum of a
  // "covered" base depends on each image's shape and is set on its page once it has loaded.
  const minRatio = relativeToContained(minScale, { width: 1, height: 1 }, { width: 1, height: 1 });
  return (
    <Box
      role="dialog"
      aria-label="Product images"
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        close();
      }}
      sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }}
    >
      <IconButton
        ref={closeButton}
        aria-label="Close"
        onClick={close}
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top, 0px))',
          right: 8,
          zIndex: 2,
          color: '#fff',
          bgcolor: 'rgba(0, 0, 0, 0.5)',
          '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
          '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: 2 },
        }}
      >
        <CloseIcon />
      </IconButton>
      <Swiper
        modules={[Zoom]}
        style={{ height: '100%' }}
        initialSlide={firstIndex}
        zoom={{ minRatio, maxRatio: minRatio, toggle: false }}
        onSwiper={(instance) => (swiper.current = instance)}
        onTap={close}
      >
        {imageUrls.map((url, index) => (
          <SwiperSlide key={`${index}:${url}`}>
            <ZoomablePage url={url} maxScale={maxScale} imageRef={index === firstIndex ? initialImageRef : undefined} />
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}

interface ZoomablePageProps {
  readonly url: string;
  readonly maxScale: GalleryScale;
  readonly imageRef?: Ref<HTMLImageElement>;
}

function ZoomablePage({ url, maxScale, imageRef }: ZoomablePageProps) {
  const [loaded, setLoaded] = useState(false);
  const [maxRatio, setMaxRatio] = useState<number | undefined>(undefined);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const view = image.closest('.swiper-slide') ?? image.parentElement;
    setMaxRatio(
      relativeToContained(
        maxScale,
        { width: image.naturalWidth, height: image.naturalHeight },
        { width: view?.clientWidth ?? window.innerWidth, height: view?.clientHeight ?? window.innerHeight },
      ),
    );
    setLoaded(true);
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <div className="swiper-zoom-container" data-swiper-zoom={maxRatio ?? 1}>
        <img ref={imageRef} src={url} alt="" data-hero-tag={heroTag(url)} draggable={false} onLoad={onLoad} onError={() => setLoaded(true)} />
      </div>
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading image" />
        </Box>
      )}
    </Box>
  );
}
