import Box from '@mui/material/Box';
import { heroTag } from './heroTag';

export interface ProductImageViewProps {
  readonly imageUrl: string;
  /** Given the tapped image, the one that moves into the full-screen gallery. */
  readonly onTap: (image: HTMLImageElement) => void;
}

/** One carousel page: the image scaled to the page's height, with 5 of space left and right. */
export function ProductImageView({ imageUrl, onTap }: ProductImageViewProps) {
  return (
    <Box
      sx={{ height: '100%', px: '5px', display: 'flex', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}
    >
      <Box
        component="img"
        src={imageUrl}
        alt=""
        data-hero-tag={heroTag(imageUrl)}
        draggable={false}
        onClick={(event) => onTap(event.currentTarget)}
        sx={{ height: '100%', maxWidth: 'none', objectFit: 'contain', cursor: 'zoom-in', userSelect: 'none' }}
      />
    </Box>
  );
}
