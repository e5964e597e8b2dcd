/*
 * Draws one product as a tappable card: cover on top, then the title, then the price of its first
 * variant. The card reads what it needs from the product record and hands plain values to the
 * parts below it. Only the cover keeps state, following its image from loading to loaded or
 * failed; the title and price rows are drawn from their props and the theme. The texts take their
 * natural height and the cover gets what remains, so the parent has to give the card a definite
 * height.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { IconRef } from '../../../definition/model';
import { IconView } from '../../../ui/icons/IconView';
import { MATERIAL_ICONS_FAMILY } from '../../../ui/icons/materialIcons';
import { PriceRow } from '../shared/PriceRow';
import { cardCurrencyPrefix, variantPrice } from '../shared/priceText';
import type { Product, ProductVariant } from '../../../services/storefront/records';
import { clampLinesSx } from '../../../ui/views/textAndScrollStyles';

/**
 * Created once for the module, so every failed cover shares the same icon object.
 */
const BROKEN_IMAGE_ICON = new IconRef(0xf11f, MATERIAL_ICONS_FAMILY);
const CARD_TEXT_VARIANT: TypographyProps['variant'] = 'subtitle1';

export interface ProductCardProps {
  readonly product: Product;
  readonly onTap: () => void;
}

/** A product's cover image, title and first variant's price; the whole card takes the tap. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  const theme = useTheme();
  // A product without images, or whose first image has no url, gives the empty string, which the
  // cover treats as failed from the start.
  const coverUrl = product.images[0]?.url ?? '';
  // Undefined for a product without variants; the card then leaves out the price row but keeps the
  // spacing around it.
  const firstVariant = product.variants[0];
  // The 20px taken off the height are the 10px margins above and below: in a 300px slot the card
  // is 280px high and does not overflow.
  return (
    <Card elevation={2} sx={{ m: '10px', height: 'calc(100% - 20px)', borderRadius: 2, overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}
      >
        <CoverImage url={coverUrl} />
        <Box sx={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={product.title ?? ''} variant={CARD_TEXT_VARIANT} color={theme.palette.text.primary} />
        <Box sx={{ height: 8, flex: 'none' }} />
        {firstVariant !== undefined && <ProductPriceRow variant={firstVariant} textVariant={CARD_TEXT_VARIANT} />}
        <Box sx={{ height: 12, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

/**
 * Loading shows the spinner over the image, loaded the image alone, failed the icon alone.
 */
type CoverState = 'loading' | 'loaded' | 'failed';

/** The cover fills the height the texts leave; a missing or failing image shows the broken-image icon. */
function CoverImage({ url }: { readonly url: string }) {
  // An empty url starts as failed, because no img element is rendered for it and so no load or
  // error event would ever move it out of loading.
  const [state, setState] = useState<CoverState>(url === '' ? 'failed' : 'loading');
  const [shownUrl, setShownUrl] = useState(url);
  // Resets the state during render when the url changes, so a failed first image does not keep the
  // icon up for a second one. React renders again at once with the new state, before the outdated
  // result reaches the screen. Storing the new url makes the condition false on that second pass;
  // without it the component would render in a loop.
  if (shownUrl !== url) {
    setShownUrl(url);
    setState(url === '' ? 'failed' : 'loading');
  }
  // The img has to be mounted while loading, since its own events end that state; the spinner is
  // therefore laid over it. After a failure the img is removed, and a changed url brings it back.
  // The zero minimum height lets the box shrink below the image's height, so a tall picture cannot
  // push the texts out.
  return (
    <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
      {url !== '' && state !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {state !== 'loaded' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {state === 'loading' ? (
            <CircularProgress size={32} aria-label="Loading image" />
          ) : (
            <span data-testid="cover-broken-image">
              <IconView icon={BROKEN_IMAGE_ICON} size={56} />
            </span>
          )}
        </Box>
      )}
    </Box>
  );
}

export interface ProductCardTitleProps {
  readonly title: string;
  readonly variant: TypographyProps['variant'];
  readonly color: string;
}

/** The card's title: at most 2 lines, cut with an ellipsis, at the top left with 16 at each side. */
export function ProductCardTitle({ title, variant, color }: ProductCardTitleProps) {
  // Not flexible, so a second title line takes its height from the cover instead of being
  // squeezed.
  return (
    <Typography
      variant={variant}
      sx={{
        flex: 'none',
        px: '16px',
        textAlign: 'left',
        color,
        ...clampLinesSx(2),
      }}
    >
      {title}
    </Typography>
  );
}

export interface ProductPriceRowProps {
  readonly variant: ProductVariant;
  readonly textVariant: TypographyProps['variant'];
}

/** The price of one variant (the card makes no option matching), in that price's own currency. */
export function ProductPriceRow({ variant, textVariant }: ProductPriceRowProps) {
  const theme = useTheme();
  // The prefix comes from this variant's priceV2, so cards side by side can show different
  // currencies.
  return (
    <Box sx={{ flex: 'none', px: '16px' }}>
      <PriceRow
        price={variantPrice(variant)}
        prefix={cardCurrencyPrefix(variant.priceV2.currencyCode)}
        variant={textVariant}
        color={theme.palette.primary.main}
      />
    </Box>
  );
}
