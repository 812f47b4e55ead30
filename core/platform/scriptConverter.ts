import { loadToSimplifiedPreset, loadToTraditionalPreset } from './scriptConverterPresets';
import type { ScriptConfig, ScriptPresetModule } from './scriptConverterTypes';

/** "t2s": Traditional to Simplified; "s2t": Simplified to Traditional. */
export type ScriptDirection = 't2s' | 's2t';

type Convert = (text: string) => string;

// The conversion rules are opencc-js's own (its dictionaries and its longest-match walk, step for
// step), run over a leaner trie: opencc-js gives every trie node a Map, so building the
// Simplified-to-Traditional set took 70 ms and 20 MB, and a reply went through four passes of
// Map lookups. Output must stay identical to the library's; the tests compare the two.

// Edges below the root sit in one open-addressing table of typed arrays, keyed by parent node and
// UTF-16 code unit. Walking by code unit finds the same keys as the library's walk by code point,
// as every key ends on a whole character. Building only indexes the entries by their first code
// unit; the branch of a first unit is built when a text first reaches it, so a reply pays only for
// the characters it holds and the start-up for none.
class Dictionary {
  // The root's children by first code unit; -1 until that unit's branch is built.
  private readonly rootChild = new Int32Array(0x10000).fill(-1);
  private readonly parents: Int32Array;
  private readonly units: Uint16Array;
  private readonly children: Int32Array;
  private readonly mask: number;
  private readonly shift: number;
  private nodeCount = 1;
  // 1 + index into `values` of the node's replacement; 0 where no key ends.
  private readonly valueOf: Int32Array;
  private readonly values: string[] = [];
  // 1 where a key of the segmentation dictionaries ends.
  private readonly segmentKey: Uint8Array;

  // Entries in load order (the library loads a group from its last dictionary to its first, each
  // entry overwriting), chained per first code unit: text, offset, next entry + 1.
  private readonly entryText: Uint8Array;
  private readonly entryStart: Int32Array;
  private readonly entryNext: Int32Array;
  private readonly firstEntry = new Int32Array(0x10000);
  private readonly lastEntry = new Int32Array(0x10000);
  private readonly texts: readonly string[];
  private readonly isSegmentText: readonly boolean[];

  /**
   * `dictionaries` by priority: a key in an earlier one wins, as in opencc-js's groups. Keys of
   * `segmentation` (each one of `dictionaries`) are marked for `segment`.
   */
  constructor(dictionaries: readonly string[], segmentation: readonly string[] = []) {
    this.texts = [...dictionaries].reverse();
    this.isSegmentText = this.texts.map((text) => segmentation.includes(text));
    let size = 1;
    for (const text of dictionaries) {
      size += text.length;
    }
    let bits = 10;
    while (1 << bits < size) {
      bits += 1;
    }
    this.parents = new Int32Array(1 << bits);
    this.units = new Uint16Array(1 << bits);
    this.children = new Int32Array(1 << bits);
    this.mask = (1 << bits) - 1;
    this.shift = 32 - bits;
    this.valueOf = new Int32Array(size);
    this.segmentKey = new Uint8Array(size);
    // An entry takes at least "k v" and a bar.
    const maxEntries = Math.ceil(size / 4) + dictionaries.length;
    this.entryText = new Uint8Array(maxEntries);
    this.entryStart = new Int32Array(maxEntries);
    this.entryNext = new Int32Array(maxEntries);
    let count = 0;
    this.texts.forEach((text, t) => {
      const length = text.length;
      let start = 0;
      while (start <= length) {
        if (start === length) {
          throw new TypeError('Invalid dictionary entry: expected "source replacement"');
        }
        const unit = text.charCodeAt(start);
        this.entryText[count] = t;
        this.entryStart[count] = start;
        count += 1;
        const last = this.lastEntry[unit];
        if (last === 0) {
          this.firstEntry[unit] = count;
        } else {
          this.entryNext[last - 1] = count;
        }
        this.lastEntry[unit] = count;
        const bar = text.indexOf('|', start);
        start = bar < 0 ? length + 1 : bar + 1;
      }
    });
  }

  /** The root's child for `first`, building its branch on first use; 0 when no key starts so. */
  private root(first: number): number {
    const node = this.rootChild[first];
    return node >= 0 ? node : this.build(first);
  }

  private build(first: number): number {
    this.rootChild[first] = 0;
    for (let entry = this.firstEntry[first]; entry !== 0; entry = this.entryNext[entry - 1]) {
      const t = this.entryText[entry - 1];
      this.insert(this.texts[t], this.entryStart[entry - 1], this.isSegmentText[t]);
    }
    return this.rootChild[first];
  }

  private insert(text: string, start: number, isSegment: boolean): void {
    let bar = text.indexOf('|', start);
    if (bar < 0) {
      bar = text.length;
    }
    const space = text.indexOf(' ', start);
    if (space < 0 || space > bar) {
      throw new TypeError('Invalid dictionary entry: expected "source replacement"');
    }
    let valueEnd = text.indexOf(' ', space + 1);
    if (valueEnd < 0 || valueEnd > bar) {
      valueEnd = bar;
    }
    let node = 0;
    for (let i = start; i < space; i += 1) {
      node = this.childOrAdd(node, text.charCodeAt(i));
    }
    this.valueOf[node] = this.values.push(text.slice(space + 1, valueEnd));
    if (isSegment) {
      this.segmentKey[node] = 1;
    }
  }

  private slot(parent: number, unit: number): number {
    // Fibonacci hashing: the high bits of the product mix every bit of parent and unit.
    return Math.imul((parent << 16) ^ parent ^ unit, 0x9e3779b1) >>> this.shift;
  }

  private child(parent: number, unit: number): number {
    const { parents, units, children, mask } = this;
    let slot = this.slot(parent, unit);
    for (;;) {
      const child = children[slot];
      if (child === 0 || (parents[slot] === parent && units[slot] === unit)) {
        return child;
      }
      slot = (slot + 1) & mask;
    }
  }

  private childOrAdd(parent: number, unit: number): number {
    if (parent === 0) {
      return this.rootChild[unit] || (this.rootChild[unit] = this.nodeCount++);
    }
    const { parents, units, children, mask } = this;
    let slot = this.slot(parent, unit);
    for (;;) {
      const child = children[slot];
      if (child === 0) {
        break;
      }
      if (parents[slot] === parent && units[slot] === unit) {
        return child;
      }
      slot = (slot + 1) & mask;
    }
    parents[slot] = parent;
    units[slot] = unit;
    children[slot] = this.nodeCount;
    return this.nodeCount++;
  }

  /**
   * Longest key starting at `i` in `text` (read no further than `end`): its end, with the
   * replacement in `matched`; 0 when no key starts there.
   */
  matchAt(text: string, i: number, end: number, keys: Int32Array | Uint8Array): number {
    let node = this.root(text.charCodeAt(i));
    let matchEnd = 0;
    let value = 0;
    let j = i + 1;
    while (node !== 0) {
      if (keys[node] !== 0) {
        matchEnd = j;
        value = node;
      }
      if (j >= end) {
        break;
      }
      node = this.child(node, text.charCodeAt(j));
      j += 1;
    }
    if (matchEnd !== 0) {
      matched = this.values[this.valueOf[value] - 1];
    }
    return matchEnd;
  }

  convert(text: string): string {
    const length = text.length;
    let out = '';
    let copied = 0;
    let i = 0;
    let ids: IdsEnds | undefined;
    while (i < length) {
      const unit = text.charCodeAt(i);
      if (this.root(unit) !== 0) {
        const end = this.matchAt(text, i, length, this.valueOf);
        if (end !== 0) {
          out += text.slice(copied, i) + matched;
          i = copied = end;
          continue;
        }
      }
      if (unit >= 0x2ff0 && unit <= 0x2fff) {
        ids ??= new IdsEnds(text, i);
        const end = ids.endAt(i);
        if (end > i) {
          i = end;
          continue;
        }
      }
      i += unit < 0xd800 || unit > 0xdbff ? 1 : codePointLength(text, i);
    }
    return copied === 0 ? text : out + text.slice(copied);
  }

  /**
   * Calls `each` with the pieces the library's segmenter cuts: longest keys of the segmentation
   * dictionaries and the runs between them; for a key, also its replacement in this trie.
   */
  segment(text: string, each: (piece: string, replacement?: string) => void): void {
    const length = text.length;
    let runStart = -1;
    let i = 0;
    let ids: IdsEnds | undefined;
    while (i < length) {
      const unit = text.charCodeAt(i);
      if (this.root(unit) !== 0) {
        const end = this.matchAt(text, i, length, this.segmentKey);
        if (end !== 0) {
          const replacement = matched;
          if (runStart >= 0) {
            each(text.slice(runStart, i));
            runStart = -1;
          }
          each(end - i === length ? text : text.slice(i, end), replacement);
          i = end;
          continue;
        }
      }
      if (runStart < 0) {
        runStart = i;
      }
      if (unit >= 0x2ff0 && unit <= 0x2fff) {
        ids ??= new IdsEnds(text, i);
        const end = ids.endAt(i);
        if (end > i) {
          i = end;
          continue;
        }
      }
      i += unit < 0xd800 || unit > 0xdbff ? 1 : codePointLength(text, i);
    }
    if (runStart >= 0) {
      each(runStart === 0 ? text : text.slice(runStart));
    }
  }
}

// The replacement found by the last `matchAt`; a module slot spares an object per match.
let matched = '';

function codePointLength(text: string, i: number): number {
  const unit = text.charCodeAt(i);
  if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
    const next = text.charCodeAt(i + 1);
    return next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
  }
  return 1;
}

function descriptionArity(unit: number): number {
  if (unit >= 0x2ff0 && unit <= 0x2ff1) return 2;
  if (unit >= 0x2ff2 && unit <= 0x2ff3) return 3;
  if (unit >= 0x2ff4 && unit <= 0x2fff) return 2;
  return 0;
}

// Ideographic description sequences (⿰氵每) pass unconverted as one unit. The library finds their
// end by a recursion that retries after each incomplete inner sequence, which takes exponential
// time (a hundred "⿰" in a reply never finish) and overflows the stack on long runs. The end at a
// position depends only on what follows it, so it is worked out once per position, right to left.
class IdsEnds {
  private readonly ends: Int32Array;

  constructor(
    private readonly text: string,
    private readonly from: number,
  ) {
    const length = text.length;
    const ends = new Int32Array(length - from);
    for (let p = length - 1; p >= from; p -= 1) {
      const arity = descriptionArity(text.charCodeAt(p));
      if (arity === 0) {
        continue;
      }
      let end = p + 1;
      let complete = true;
      for (let n = 0; n < arity; n += 1) {
        if (end >= length) {
          complete = false;
          break;
        }
        end = ends[end - from] || end + codePointLength(text, end);
      }
      ends[p - from] = complete ? end : 0;
    }
    this.ends = ends;
  }

  endAt(i: number): number {
    return this.ends[i - this.from];
  }
}

function buildConverter(config: ScriptConfig): Convert {
  const normalize = (config.normalizationChain ?? []).map((group) => new Dictionary(group));
  const { segmentation } = config;
  // The segmentation dictionaries are usually the phrases of the first step: one trie serves both.
  const shared =
    segmentation && segmentation.every((text) => config.conversionChain[0]?.includes(text));
  const chain = config.conversionChain.map(
    (group, i) => new Dictionary(group, shared && i === 0 ? segmentation : []),
  );
  const segmenter = segmentation
    ? shared
      ? chain[0]
      : new Dictionary(segmentation, segmentation)
    : undefined;
  const convertPiece = (piece: string, from = 0): string => {
    for (let i = from; i < chain.length; i += 1) {
      piece = chain[i].convert(piece);
    }
    return piece;
  };
  return (text) => {
    for (const dictionary of normalize) {
      text = dictionary.convert(text);
    }
    if (!segmenter) {
      return convertPiece(text);
    }
    let out = '';
    segmenter.segment(text, (piece, replacement) => {
      // A key piece is exactly one key of the first step's trie, so that step gives its
      // replacement without walking the piece again.
      out +=
        shared && replacement !== undefined ? convertPiece(replacement, 1) : convertPiece(piece);
    });
    return out;
  };
}

// Simplified-to-Traditional goes to the Taiwan character forms: OpenCC's plain "t" target writes
// the old dictionary forms (喫 for 吃, 祕 for 秘), which readers in Taiwan and Hong Kong do not use.
const CONFIG_NAME: Readonly<Record<ScriptDirection, string>> = { t2s: 't2s', s2t: 's2tw' };

function configOf(preset: ScriptPresetModule, direction: ScriptDirection): ScriptConfig {
  const config = preset.Locale.configs[CONFIG_NAME[direction]];
  if (!config) {
    throw new Error(`No script conversion "${CONFIG_NAME[direction]}" in the dictionaries`);
  }
  return config;
}

// Each direction is loaded by `prepareScriptDirection`, on first need.
const converters: Partial<Record<ScriptDirection, Convert>> = {};
const loading: Partial<Record<ScriptDirection, Promise<void>>> = {};

function loadPreset(direction: ScriptDirection): Promise<ScriptPresetModule> {
  return direction === 't2s' ? loadToSimplifiedPreset() : loadToTraditionalPreset();
}

/**
 * Loads and builds the converter of `direction`; resolves at once when it is ready. A failed load
 * is not kept, so the next call tries again.
 */
export function prepareScriptDirection(direction: ScriptDirection): Promise<void> {
  if (converters[direction]) {
    return Promise.resolve();
  }
  let pending = loading[direction];
  if (!pending) {
    pending = loadPreset(direction)
      .then((preset) => {
        converters[direction] ??= buildConverter(configOf(preset, direction));
      })
      .finally(() => {
        delete loading[direction];
      });
    loading[direction] = pending;
  }
  return pending;
}

function converterFor(direction: ScriptDirection): Convert {
  const convert = converters[direction];
  if (!convert) {
    // Handing back unconverted text would pass for a conversion; the caller has to wait for
    // `prepareScriptDirection` first.
    throw new Error(`Script conversion "${direction}" is used before it was prepared`);
  }
  return convert;
}

// Only texts with a CJK ideograph can change (every dictionary key holds one); skipping the rest
// spares the walk for ids, dates and Korean text.
const HAN = /[\u3400-\u9fff\uf900-\ufaff\u{20000}-\u{3134f}]/u;

/** Converts one text; throws before `prepareScriptDirection(direction)` has resolved. */
export function convertText(text: string, direction: ScriptDirection): string {
  const convert = converterFor(direction);
  return HAN.test(text) ? convert(text) : text;
}

// A picture or link address is sent as it is stored: converting the ideographs of its path would
// name another file.
const ADDRESS = /^https?:\/\/\S*$/i;

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type Container = unknown[] | Record<string, unknown>;

function textConverter(direction: ScriptDirection): Convert {
  const convert = converterFor(direction);
  return (text) => (!HAN.test(text) || ADDRESS.test(text) ? text : convert(text));
}

/** Sets `record[key]` as an own field, even where the key is "__proto__". */
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

/**
 * Converts every text in a reply tree, in arrays and nested objects alike, and returns a new tree
 * of the same shape. Keys stay as they are, and so do absolute http(s) addresses; numbers,
 * booleans, null and non-plain objects are passed through untouched. Every key becomes an own
 * property, as `JSON.parse` makes it, "__proto__" included. The walk keeps its own stack, so no
 * depth of nesting overflows the call stack.
 */
export function convertTree<T>(value: T, direction: ScriptDirection): T {
  const convertString = textConverter(direction);
  // Containers still to fill, each source beside its copy.
  const sources: Container[] = [];
  const targets: Container[] = [];
  const copy = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return convertString(item);
    }
    if (item === null || typeof item !== 'object') {
      return item;
    }
    const target = Array.isArray(item) ? [] : isPlainObject(item) ? {} : undefined;
    if (!target) {
      return item;
    }
    sources.push(item as Container);
    targets.push(target);
    return target;
  };
  const result = copy(value);
  while (sources.length > 0) {
    const source = sources.pop() as Container;
    const target = targets.pop() as Container;
    if (Array.isArray(source)) {
      const list = target as unknown[];
      for (let i = 0; i < source.length; i += 1) {
        list.push(copy(source[i]));
      }
    } else {
      const record = target as Record<string, unknown>;
      for (const key of Object.keys(source)) {
        setOwn(record, key, copy(source[key]));
      }
    }
  }
  return result as T;
}

/**
 * What `convertTree` gives, written into `value` itself, which is returned: for a tree that
 * nothing else holds, such as a reply just parsed. Sparing the copy of every array and object
 * halves what converting a reply allocates, and with it the collection a large reply sets off.
 */
export function convertTreeInPlace<T>(value: T, direction: ScriptDirection): T {
  const convertString = textConverter(direction);
  if (typeof value === 'string') {
    return convertString(value) as T;
  }
  const pending: Container[] = [];
  const visit = (item: unknown): void => {
    if (item !== null && typeof item === 'object' && (Array.isArray(item) || isPlainObject(item))) {
      pending.push(item as Container);
    }
  };
  visit(value);
  while (pending.length > 0) {
    const container = pending.pop() as Container;
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i += 1) {
        const item: unknown = container[i];
        if (typeof item === 'string') {
          const converted = convertString(item);
          if (converted !== item) {
            container[i] = converted;
          }
        } else {
          visit(item);
        }
      }
    } else {
      for (const key of Object.keys(container)) {
        const item = container[key];
        if (typeof item !== 'string') {
          visit(item);
          continue;
        }
        const converted = convertString(item);
        // The key is an own field already, so even "__proto__" is written as a field.
        if (converted !== item) {
          container[key] = converted;
        }
      }
    }
  }
  return value;
}
