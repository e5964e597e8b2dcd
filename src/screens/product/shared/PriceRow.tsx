import Box from '@mui/material/Box';
import type { TypographyProps } from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { priceText, showsCompareAt, type ShownPrice } from './priceText';
import { ScaleDownText } from './ScaleDownText';

const COMPARE_AT_OPACITY = 0.3;

export interface PriceRowProps {
  readonly price: ShownPrice;
  readonly prefix: string;
  readonly variant: TypographyProps['variant'];
  /** The colour of the current price; the compare-at price is a dimmed text colour. */
  readonly color: string;
}

/**
 * One row of prices: the compare-at price struck through and dimmed when it is above the price,
 * then the price. Each text stays on one line and scales down rather than wrap.
 */
export function PriceRow({ price, prefix, variant, color }: PriceRowProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'flex-start', minWidth: 0 }}>
      {showsCompareAt(price) && (
        <>
          <ScaleDownText variant={variant} color={alpha(theme.palette.text.primary, COMPARE_AT_OPACITY)} struckThrough>
            {priceText(prefix, price.compareAt)}
          </ScaleDownText>
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      )}
      {price.amount !== undefined && (
        <ScaleDownText variant={variant} color={color}>
          {priceText(prefix, price.amount)}
        </ScaleDownText>
      )}
    </Box>
  );
}
