/**
 * The JSON model the storefront records are read from and written to.
 *
 * JavaScript numbers cannot tell `0` from `0.0`, while the records' readers must: an integer field
 * takes only numbers written without fraction part or exponent, a decimal field only numbers
 * written with one. A decimal written with a fraction or exponent but whole in value ("0.0",
 * "2.50e1") is therefore kept as a whole-decimal mark by {@link decodeJson}; every other number
 * stays a plain number, whose written form its value gives (whole: integer, else decimal). The
 * shop client decodes every answer this way, so the marks also sit in its cache.
 *
 * The mark has to pass through the GraphQL client's own JSON decoding, so it is an object with a
 * single key. The shop's JSON can hold any object, so that key is drawn at random for each run of
 * the app: an object of the shop's own can never pass for a mark, and a decimal field holding one
 * fails its kind check like any other object.
 */

/** A decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

const WHOLE_DECIMAL_KEY = `wholeDecimal:${[...crypto.getRandomValues(new Uint8Array(16))]
  .map((byte) => byte.toString(16).padStart(2, '0'))
  .join('')}`;

/** A whole-valued number that was written as a decimal, holding the text it was written as. */
interface WholeDecimal {
  readonly [WHOLE_DECIMAL_KEY]: string;
}

/** A failed read of a storefront record: the first value of the wrong kind or a missing object. */
export class StorefrontJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorefrontJsonError';
  }
}

function isPlainObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asWholeDecimal(value: unknown): WholeDecimal | undefined {
  if (!isPlainObject(value)) return undefined;
  const keys = Object.keys(value);
  if (keys.length !== 1 || keys[0] !== WHOLE_DECIMAL_KEY) return undefined;
  return typeof value[WHOLE_DECIMAL_KEY] === 'string' ? (value as unknown as WholeDecimal) : undefined;
}

/** The written text of a whole decimal ("0.0"), or undefined when `value` is none. */
export function wholeDecimalText(value: unknown): string | undefined {
  return asWholeDecimal(value)?.[WHOLE_DECIMAL_KEY];
}

const NUMBER_TOKEN = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Rewrites a JSON text so that every whole-valued number written with a fraction part or exponent
 * becomes a whole-decimal mark; strings and all other tokens are left as they are.
 */
export function markWholeDecimals(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      // Skip the string, honouring escapes.
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i++;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      NUMBER_TOKEN.lastIndex = i;
      const match = NUMBER_TOKEN.exec(text);
      if (match === null) {
        i++;
        continue;
      }
      const token = match[0];
      if (/[.eE]/.test(token) && Number.isInteger(Number(token))) {
        out += text.slice(copiedUpTo, i) + JSON.stringify({ [WHOLE_DECIMAL_KEY]: token });
        copiedUpTo = i + token.length;
      }
      i += token.length;
    } else {
      i++;
    }
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}

/** Decodes a JSON text into the storefront's JSON model (see the top of this file). */
export function decodeJson(text: string): unknown {
  return JSON.parse(markWholeDecimals(text));
}

/** Encodes a value of the storefront's JSON model, writing whole decimals as they came in. */
export function encodeJson(value: unknown): string {
  const placeholders: string[] = [];
  const text = JSON.stringify(value, (_key, v: unknown) => {
    const decimal = asWholeDecimal(v);
    if (decimal === undefined) return v;
    placeholders.push(decimal[WHOLE_DECIMAL_KEY]);
    return `\u0000${placeholders.length - 1}\u0000`;
  });
  return text.replace(/"\\u0000(\d+)\\u0000"/g, (_m, index: string) => placeholders[Number(index)]);
}

/**
 * The JSON form of a decimal for the records' writers: a plain number, so that whatever encoder a
 * caller uses writes a JSON number (`JSON.stringify` writes 2.0 as "2").
 */
export function decimalToJson(value: number | undefined): number | null {
  return value ?? null;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  const whole = wholeDecimalText(value);
  if (whole !== undefined) return `a decimal (${whole})`;
  switch (typeof value) {
    case 'boolean':
      return `a flag (${value})`;
    case 'string':
      return `a text (${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)})`;
    case 'number':
      return Number.isInteger(value) ? `an integer (${value})` : `a decimal (${value})`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * Reads the values of one JSON object by key, checking the kind of each. `path` names the object
 * in failure messages ("product.variants.edges[0].node").
 */
export class JsonObjectReader {
  private constructor(
    private readonly map: JsonMap,
    readonly path: string,
  ) {}

  /** Fails unless `value` is a JSON object. */
  static of(value: unknown, path: string): JsonObjectReader {
    if (!isPlainObject(value) || asWholeDecimal(value) !== undefined) {
      throw new StorefrontJsonError(`${path} should be an object, found ${describe(value)}`);
    }
    return new JsonObjectReader(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new StorefrontJsonError(`${this.at(key)} should be ${expected}, found ${describe(value)}`);
  }

  /** The raw value; missing keys give null. */
  private raw(key: string): unknown {
    return Object.hasOwn(this.map, key) ? this.map[key] : null;
  }

  flag(key: string): boolean | undefined {
    const v = this.raw(key);
    if (v === null) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'a flag', v);
    return v;
  }

  text(key: string): string | undefined {
    const v = this.raw(key);
    if (v === null) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  integer(key: string): number | undefined {
    const v = this.raw(key);
    if (v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'an integer', v);
    return v;
  }

  decimal(key: string): number | undefined {
    const v = this.raw(key);
    if (v === null) return undefined;
    const whole = asWholeDecimal(v);
    if (whole !== undefined) return Number(whole[WHOLE_DECIMAL_KEY]);
    if (typeof v !== 'number' || Number.isInteger(v)) this.fail(key, 'a decimal', v);
    return v;
  }

  /** A nested object that must be there. */
  record<T>(key: string, read: (json: unknown, path: string) => T): T {
    const v = this.raw(key);
    if (v === null) throw new StorefrontJsonError(`${this.at(key)} is missing`);
    return read(v, this.at(key));
  }

  /** A nested object that may be missing or null. */
  optionalRecord<T>(key: string, read: (json: unknown, path: string) => T): T | undefined {
    const v = this.raw(key);
    return v === null ? undefined : read(v, this.at(key));
  }

  /**
   * A plain list that must be there, each item read by `read`. Items past the first `max` are
   * neither read nor kept: the shop was asked for no more.
   */
  list<T>(key: string, read: (json: unknown, path: string) => T, max = Infinity): readonly T[] {
    const v = this.raw(key);
    if (v === null) throw new StorefrontJsonError(`${this.at(key)} is missing`);
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v.slice(0, max).map((item: unknown, index) => read(item, `${this.at(key)}[${index}]`));
  }

  /** A list of texts that must be there. */
  textList(key: string): readonly string[] {
    return this.list(key, (item, path) => {
      if (typeof item !== 'string') throw new StorefrontJsonError(`${path} should be a text, found ${describe(item)}`);
      return item;
    });
  }

  /**
   * A connection: the object under `key`, its "edges", and of each edge its "node"; of the edges
   * only the first `max`, as many as the query asked for.
   */
  connection<T>(key: string, read: (json: unknown, path: string) => T, max = Infinity): readonly T[] {
    const connection = this.record(key, (json, path) => JsonObjectReader.of(json, path));
    return connection.list('edges', (edge, path) => JsonObjectReader.of(edge, path).record('node', read), max);
  }
}

/** The fields of a record, as its constructor takes them. */
export type RecordFields<T> = { readonly [K in keyof T]: T[K] };
