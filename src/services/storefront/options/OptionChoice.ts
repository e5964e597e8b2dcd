/** One chosen value of one product option; a new one is made for every tap. */
export class OptionChoice {
  constructor(
    /** The `id` of the option the value belongs to. */
    readonly optionId: string,
    readonly value: string,
    /** The option's position in the product's options, counted from 0: the sort key of the choices. */
    readonly optionIndex: number,
  ) {}

  toString(): string {
    return `OptionChoice(optionId: ${this.optionId}, value: ${this.value}, optionIndex: ${this.optionIndex})`;
  }
}

/** The text form of a list of choices, as it goes to the developer log. */
export function optionChoicesText(choices: readonly OptionChoice[]): string {
  return `[${choices.map((choice) => choice.toString()).join(', ')}]`;
}

/** The chosen values in option order joined by " / ": the title of the variant they name. */
export function chosenVariantTitle(choices: readonly OptionChoice[]): string {
  return choices.map((choice) => choice.value).join(' / ');
}

/**
 * The choices with `choice` put in place of the earlier choice of its option (or added), sorted
 * by option position. The given list is left as it was.
 */
export function withChoice(choices: readonly OptionChoice[], choice: OptionChoice): OptionChoice[] {
  const next = [...choices];
  const position = next.findIndex((c) => c.optionId === choice.optionId);
  if (position < 0) next.push(choice);
  else next[position] = choice;
  next.sort((a, b) => a.optionIndex - b.optionIndex);
  return next;
}
