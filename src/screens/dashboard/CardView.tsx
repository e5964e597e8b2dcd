import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How a card is drawn, in CSS terms. */
export interface CardLook {
  readonly margin: Insets;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly cardColor: string;
  /** Path under the site root ("downloaded_assets/..."). */
  readonly image: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: CSSProperties;
  readonly subtitleStyle: CSSProperties;
  readonly panelColor: string;
}

function insetsCss({ top, right, bottom, left }: Insets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** The outlined material card that every dashboard card is drawn in. */
export function OutlinedCard({
  look,
  children,
  label,
}: {
  readonly look: Pick<CardLook, 'margin' | 'borderColor' | 'borderWidth' | 'borderRadius' | 'cardColor'>;
  readonly children: ReactNode;
  readonly label?: string;
}) {
  return (
    <Card
      elevation={0}
      aria-label={label}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        m: insetsCss(look.margin),
        bgcolor: look.cardColor,
        border: `${look.borderWidth}px solid ${look.borderColor}`,
        borderRadius: `${look.borderRadius}px`,
        overflow: 'hidden',
        position: 'relative',
        isolation: 'isolate',
        display: 'flex',
      }}
    >
      {children}
    </Card>
  );
}

/** An empty text still takes its line, so a card without a subtitle keeps the panel's height. */
const TEXT_LINE = { m: 0, minHeight: '1lh' } as const;

/**
 * A card with its cover image and, at the bottom, the text panel with title and subtitle. It
 * reacts to taps only when it has an action.
 */
export function CardView({ look, onTap }: { readonly look: CardLook; readonly onTap: (() => void) | undefined }) {
  const content = (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        backgroundImage: look.image !== undefined ? `url("/${look.image}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <Box
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          minHeight: 67,
          p: '8px 15px 15px 15px',
          bgcolor: look.panelColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Typography component="h3" sx={TEXT_LINE} style={look.titleStyle}>
          {look.title}
        </Typography>
        <Box aria-hidden sx={{ height: 2.5 }} />
        <Typography component="p" sx={TEXT_LINE} style={look.subtitleStyle}>
          {look.subtitle}
        </Typography>
      </Box>
    </Box>
  );
  return (
    <OutlinedCard look={look}>
      {onTap !== undefined ? (
        <CardActionArea onClick={onTap} sx={{ flex: 1, display: 'flex', alignItems: 'stretch', borderRadius: 0 }}>
          {content}
        </CardActionArea>
      ) : (
        content
      )}
    </OutlinedCard>
  );
}
