import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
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

const CARD: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  overflow: 'hidden',
  position: 'relative',
  isolation: 'isolate',
  display: 'flex',
};
const COVER: CSSProperties = {
  position: 'relative',
  flex: 1,
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
const PANEL: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 67,
  padding: '8px 15px 15px 15px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};
/** An empty text still takes its line, so a card without a subtitle keeps the panel's height. */
const TEXT_LINE: CSSProperties = { margin: 0, minHeight: '1lh' };
const TEXT_GAP: CSSProperties = { height: 2.5 };
const ACTION_AREA: CSSProperties = { flex: 1, display: 'flex', alignItems: 'stretch', borderRadius: 0 };

/**
 * The outlined material card that every dashboard card is drawn in: a plain box with what MUI's
 * flat Card would give it (the theme's text colour and paper transition).
 */
export function OutlinedCard({
  look,
  children,
  label,
}: {
  readonly look: Pick<CardLook, 'margin' | 'borderColor' | 'borderWidth' | 'borderRadius' | 'cardColor'>;
  readonly children: ReactNode;
  readonly label?: string;
}) {
  const theme = useTheme();
  return (
    <div
      aria-label={label}
      style={{
        ...CARD,
        color: theme.palette.text.primary,
        transition: theme.transitions.create('box-shadow'),
        margin: insetsCss(look.margin),
        backgroundColor: look.cardColor,
        border: `${look.borderWidth}px solid ${look.borderColor}`,
        borderRadius: `${look.borderRadius}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A card with its cover image and, at the bottom, the text panel with title and subtitle. It
 * reacts to taps only when it has an action.
 */
export function CardView({ look, onTap }: { readonly look: CardLook; readonly onTap: (() => void) | undefined }) {
  // The texts are plain elements in the theme's body text: what MUI's Typography would give them.
  const body = useTheme().typography.body1;
  const textLine: CSSProperties = {
    ...TEXT_LINE,
    fontFamily: body.fontFamily,
    fontWeight: body.fontWeight,
    fontSize: body.fontSize,
    lineHeight: body.lineHeight,
    letterSpacing: body.letterSpacing,
  };
  const content = (
    <div style={look.image !== undefined ? { ...COVER, backgroundImage: `url("/${look.image}")` } : COVER}>
      <div style={{ ...PANEL, backgroundColor: look.panelColor }}>
        <h3 style={{ ...textLine, ...look.titleStyle }}>{look.title}</h3>
        <div aria-hidden style={TEXT_GAP} />
        <p style={{ ...textLine, ...look.subtitleStyle }}>{look.subtitle}</p>
      </div>
    </div>
  );
  return (
    <OutlinedCard look={look}>
      {onTap !== undefined ? (
        <CardActionArea onClick={onTap} style={ACTION_AREA}>
          {content}
        </CardActionArea>
      ) : (
        content
      )}
    </OutlinedCard>
  );
}
