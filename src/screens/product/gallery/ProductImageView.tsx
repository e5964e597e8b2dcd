import Box from '@mui/material/Box';
import { heroTag } from './heroTag';

export interface ProductImageViewProps {
  readonly imageUrl: string;
  /** Given the tapped image, the one that moves into the full-screen gallery. */
  readonly onTap: (image: HTMLImageElement) => void;
  /** The image button's name, e.g. "Open image 2 of 3 full screen". */
  readonly label: string;
  /** Only the page in sight takes the keyboard focus. */
  readonly focusable: boolean;
}

/**
 * One carousel page: the image scaled to the page's height, with 5 of space left and right. The
 * image is a button: a tap, Enter or Space opens the full-screen gallery.
 */
export function ProductImageView({ imageUrl, onTap, label, focusable }: ProductImageViewProps) {
  return (
    <Box
      sx={{
        height: '100%',
        px: '5px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
        // The page, not the image, shows the keyboard focus: an image wider than its page is cut
        // at the sides, and so would be a ring drawn round it.
        '&:has(> img:focus-visible)': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '-3px' },
      }}
    >
      <Box
        component="img"
        src={imageUrl}
        alt={label}
        role="button"
        tabIndex={focusable ? 0 : -1}
        data-hero-tag={heroTag(imageUrl)}
        draggable={false}
        onClick={(event) => onTap(event.currentTarget)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap(event.currentTarget);
        }}
        sx={{
          height: '100%',
          maxWidth: 'none',
          objectFit: 'contain',
          cursor: 'zoom-in',
          userSelect: 'none',
          '&:focus-visible': { outline: 'none' },
        }}
      />
    </Box>
  );
}
