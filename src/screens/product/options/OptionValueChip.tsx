/*
 * Draws one option value as a chip that both reads and writes the product's shared list of
 * choices. A render compares the value chosen for this option with the chip's own to set the
 * border, weight and pressed state. A tap builds a new list, logs it and assigns it to the state
 * kept under the product's key, where the hook reads it back.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { log } from '../../../platform/logger/Logger';
import type { Product } from '../../../services/storefront/records';
import { OptionChoice, optionChoicesText, withChoice } from '../../../services/storefront/options/OptionChoice';
import { chosenOptionsOf } from '../../../services/storefront/chosenOptionsProvider';
import { productKey } from '../../../services/storefront/options/ChosenOptions';
import { useChosenOptions, useStorefront } from '../shared/storefrontHooks';

export interface OptionValueChipProps {
  readonly product: Product;
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
}

/** One value of an option as a tappable chip, outlined while it is the chosen value of its option. */
export function OptionValueChip({ product, optionId, value, optionIndex }: OptionValueChipProps) {
  const storefront = useStorefront();
  const choices = useChosenOptions(productKey(product));
  // The match is by option id, so an equal value chosen for another option does not mark this
  // chip.
  const chosenValue = choices.find((choice) => choice.optionId === optionId)?.value ?? '';
  const chosen = chosenValue === value;

  const choose = () => {
    // The new choice takes the place of an earlier one for the same option: Size S followed by
    // Size M leaves only M.
    const next = withChoice(choices, new OptionChoice(optionId, value, optionIndex));
    log(`options: ${optionChoicesText(next)}`);
    chosenOptionsOf(storefront, productKey(product)).value = next;
  };

  return (
    <Card
      elevation={0}
      sx={{
        flex: 'none',
        borderRadius: '5px',
        border: 1,
        borderColor: chosen ? 'primary.main' : 'transparent',
        bgcolor: 'action.hover',
      }}
    >
      <CardActionArea
        aria-pressed={chosen}
        onClick={choose}
        sx={{ minWidth: 48, minHeight: 40, px: 2, py: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography variant="body2" component="span" sx={{ textAlign: 'center', whiteSpace: 'nowrap', fontWeight: chosen ? 500 : 400 }}>
          {value}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
