/*
 * Lays out one product option as a heading above a group of chips, in the order of the option's
 * values. It keeps no state: product, option id and index pass through to the chips, which read
 * and write the choice themselves.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Product, ProductOption } from '../../../services/storefront/records';
import { OptionValueChip } from './OptionValueChip';
import { swipeRowSx } from '../../../ui/views/textAndScrollStyles';

export interface ProductOptionRowProps {
  readonly product: Product;
  readonly option: ProductOption;
  /**
   * Zero-based position of the option within the product's options, handed on so that a tapped
   * chip can store it in the choice.
   */
  readonly optionIndex: number;
}

/** An option's name over its values, which scroll sideways in one row. */
export function ProductOptionRow({ product, option, optionIndex }: ProductOptionRowProps) {
  return (
    <Box component="section" aria-label={option.name} sx={{ mb: 1.5 }}>
      <Typography variant="subtitle2" component="h3" sx={{ px: 4, mb: 1, color: 'text.secondary' }}>
        {option.name}
      </Typography>
      <Box
        role="group"
        aria-label={option.name}
        sx={{
          ...swipeRowSx,
          gap: 1,
          px: 4,
        }}
      >
        {option.values.map((value, position) => (
          <OptionValueChip key={`${position}:${value}`} product={product} optionId={option.id ?? ''} value={value} optionIndex={optionIndex} />
        ))}
      </Box>
    </Box>
  );
}
