// Two separate bundles, one per direction; they share one type declaration, which the duplicate-
// import rule mistakes for one module.
// eslint-disable-next-line import/no-duplicates
import * as ToSimplified from 'opencc-js/t2cn';
// eslint-disable-next-line import/no-duplicates
import * as ToTraditional from 'opencc-js/cn2t';

/** "t2s": Traditional to Simplified; "s2t": Simplified to Traditional. */
export type ScriptDirection = 't2s' | 's2t';

type Convert = (text: string) => string;

// Simplified-to-Traditional goes to the Taiwan character forms: OpenCC's plain "t" target writes
// the old dictionary forms (喫 for 吃, 祕 for 秘), which readers in Taiwan and Hong Kong do not use.
// Each converter is built on first use and kept: building the Simplified-to-Traditional one costs
// far more time and memory than a conversion, and a Simplified or Korean interface never needs it.
const converters: Partial<Record<ScriptDirection, Convert>> = {};

function converterFor(direction: ScriptDirection): Convert {
  let convert = converters[direction];
  if (!convert) {
    convert =
      direction === 't2s'
        ? ToSimplified.Converter({ from: 't', to: 'cn' })
        : ToTraditional.Converter({ from: 'cn', to: 'tw' });
    converters[direction] = convert;
  }
  return convert;
}

// Only texts with a CJK ideograph can change; skipping the rest spares the dictionary walk for
// ids, dates, URLs and Korean text.
const HAN = /[\u3400-\u9fff\uf900-\ufaff\u{20000}-\u{3134f}]/u;

export function convertText(text: string, direction: ScriptDirection): string {
  if (!HAN.test(text)) {
    return text;
  }
  return converterFor(direction)(text);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function walk(value: unknown, convert: (text: string) => string): unknown {
  if (typeof value === 'string') {
    return convert(value);
  }
  if (Array.isArray(value)) {
    return value.map((item) => walk(item, convert));
  }
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      result[key] = walk(value[key], convert);
    }
    return result;
  }
  return value;
}

/**
 * Converts every text in a reply tree, in arrays and nested objects alike, and returns a new tree
 * of the same shape. Keys stay as they are; numbers, booleans, null and non-plain objects are
 * passed through untouched.
 */
export function convertTree<T>(value: T, direction: ScriptDirection): T {
  return walk(value, (text) => convertText(text, direction)) as T;
}
