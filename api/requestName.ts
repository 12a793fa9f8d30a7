export type NameArgument = string | number | boolean | null | undefined | readonly (string | number)[];

/** An argument as it shows in a request name: a list as its items joined by ",", an absent one as the empty text. */
const asText = (value: NameArgument): string =>
  value === null || value === undefined ? '' : Array.isArray(value) ? value.join(',') : String(value);

/** A request name from its stem and the arguments that tell its requests apart: requestName`find-comic-by-id-${id}`. */
export const requestName = (parts: TemplateStringsArray, ...values: NameArgument[]): string =>
  parts.reduce((name, part, index) => name + asText(values[index - 1]) + part);
