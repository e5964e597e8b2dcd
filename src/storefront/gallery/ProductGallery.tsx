import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type SyntheticEvent } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useNavigator } from '../../platform/navigation/Navigator';
import { relativeToContained, type GalleryScale } from './galleryScale';
import { heroTag } from './heroTag';

export type { GalleryScale } from './galleryScale';

export interface ProductGalleryProps {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
  readonly minScale: GalleryScale;
  readonly maxScale: GalleryScale;
}

/**
 * The full-screen gallery: a black page without app bar, one zoomable page per image. Its page
 * position is its own; a tap closes it.
 */
export function ProductGallery({ imageUrls, initialIndex, minScale, maxScale }: ProductGalleryProps) {
  const navigator = useNavigator();
  // The minimum is counted from the contained size, the same for every image; the maximum of a
  // "covered" base depends on each image's shape and is set on its page once it has loaded.
  const minRatio = relativeToContained(minScale, { width: 1, height: 1 }, { width: 1, height: 1 });
  return (
    <Box
      role="dialog"
      aria-label="Product images"
      sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }}
    >
      <Swiper
        modules={[Zoom]}
        style={{ height: '100%' }}
        initialSlide={Math.max(0, initialIndex)}
        zoom={{ minRatio, maxRatio: minRatio, toggle: false }}
        onTap={() => navigator.pop()}
      >
        {imageUrls.map((url, index) => (
          <SwiperSlide key={`${index}:${url}`}>
            <ZoomablePage url={url} maxScale={maxScale} />
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}

function ZoomablePage({ url, maxScale }: { readonly url: string; readonly maxScale: GalleryScale }) {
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
        <img src={url} alt="" data-hero-tag={heroTag(url)} draggable={false} onLoad={onLoad} onError={() => setLoaded(true)} />
      </div>
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading image" />
        </Box>
      )}
    </Box>
  );
}
