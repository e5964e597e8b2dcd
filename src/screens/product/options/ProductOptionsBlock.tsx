import Box from '@mui/material/Box';
import type { Product } from '../../../services/storefront/records';
import { DEFAULT_VARIANT_TITLE } from '../../../services/storefront/options/VariantSelection';
import { ProductOptionRow } from './ProductOptionRow';

/** A product without real options carries the single option "Title" with the value "Default Title". */
function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);
}

/** A row of value chips for each option of the product; nothing for a product without options. */
export function ProductOptionsBlock({ product }: { readonly product: Product }) {
  if (hasOnlyDefaultOption(product)) return <Box />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {product.options.map((option, optionIndex) => (
        <ProductOptionRow key={`${optionIndex}:${option.id ?? ''}`} product={product} option={option} optionIndex={optionIndex} />
      ))}
    </Box>
  );
}
