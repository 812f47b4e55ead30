/*
 * Checks the script converter against fixed examples, against opencc-js itself, and through both
 * ways of walking a reply tree. Both directions are prepared once before the tests start, because
 * converting throws until its dictionaries are loaded, and the converters then stay in module
 * state for the tests that follow. The loading tests need the opposite, a converter with nothing
 * prepared, so they build their own module instances around counted loaders and leave the shared
 * one alone.
 */
import { createFixtureData } from '../../devserver/fixtures';
import {
  convertText,
  convertTree,
  convertTreeInPlace,
  prepareScriptDirection,
  type ScriptDirection,
} from './scriptConverter';
import type { ScriptPresetModule } from './scriptConverterTypes';

beforeAll(() => Promise.all([prepareScriptDirection('t2s'), prepareScriptDirection('s2t')]));

describe('convertText', () => {
  test.each([
    ['t2s', '這裡的頭髮後面', '这里的头发后面'],
    ['s2t', '这里的头发后面', '這裡的頭髮後面'],
    // Everyday Taiwan and Hong Kong glyphs, not the dictionary's old standard forms (喫, 祕).
    ['s2t', '明洞有什么必吃的小吃？秘密', '明洞有什麼必吃的小吃？秘密'],
    ['t2s', '首爾 서울 2024-01-01', '首尔 서울 2024-01-01'],
    ['s2t', '서울 맛집 https://example.com/a?b=1', '서울 맛집 https://example.com/a?b=1'],
    ['t2s', '', ''],
  ] as [ScriptDirection, string, string][])('%s: %s', (direction, input, expected) => {
    expect(convertText(input, direction)).toBe(expected);
  });

  // The library's own walk over description sequences takes exponential time in their length.
  test('a long run of description characters converts at once and stays as written', () => {
    // Each of the 5000 marks wants two parts and only four characters follow. The mark at index 0
    // ends up incomplete and is stepped over, while the one at index 1 spans to the end of the
    // text, so the ideographs inside it are not converted.
    const text = `${'⿰'.repeat(5000)}头发后面`;
    // Comparing first keeps a failure from printing two strings of over 5000 characters.
    expect(convertText(text, 's2t') === text).toBe(true);
  });
});

// The converter runs opencc-js's rules over its own trie; on any text it must write what the
// library's full build writes for the same conversion.
describe('the same output as opencc-js', () => {
  const full = require('opencc-js') as {
    Converter: (options: { from: string; to: string }) => (text: string) => string;
    Locale: ScriptPresetModule['Locale'];
  };
  // The targets must match the configurations the converter picks: Simplified goes to `tw`, as in
  // its `s2tw`. A plain `t` target would differ on words such as 吃.
  const library: Record<ScriptDirection, (text: string) => string> = {
    t2s: full.Converter({ from: 't', to: 'cn' }),
    s2t: full.Converter({ from: 'cn', to: 'tw' }),
  };
  // A dictionary is one string of entries parted by bars, with the key before the first space: "a
  // b c|d e" gives the keys a and d.
  const keysOf = (name: string) => {
    const {
      normalizationChain = [],
      segmentation = [],
      conversionChain,
    } = full.Locale.configs[name];
    return [...normalizationChain.flat(), ...segmentation, ...conversionChain.flat()].flatMap(
      (dictionary) => dictionary.split('|').map((entry) => entry.split(' ')[0]),
    );
  };
  // Keys of both directions share one list, so each converter also meets text already in its
  // target script.
  const keys = [...keysOf('s2tw'), ...keysOf('t2s')];

  // Every key once, run together so that phrases meet across their edges; keys cut short and
  // glued to each other; description sequences, whole and cut short; lone and paired surrogates.
  function corpus(): string[] {
    const texts: string[] = [];
    for (let i = 0; i < keys.length; i += 40) {
      texts.push(keys.slice(i, i + 40).join(''));
    }
    // The fixed seed gives the same corpus on every run, so a difference can be reproduced.
    // `Math.imul` keeps the product to 32 bits and `>>> 0` makes it unsigned, so the remainder is
    // never negative. From 7 the first state is 3429651764, whose remainder by 6 is 2, so the
    // first text has three pieces.
    let seed = 7;
    const next = (below: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed % below;
    };
    const extras = ['⿰', '⿲', '⿱氵', '𠀀', '\ud840', '\udc00', 'a ', '。', '\uf900'];
    for (let i = 0; i < 3000; i += 1) {
      let text = '';
      for (let n = 1 + next(6); n > 0; n -= 1) {
        const key = keys[next(keys.length)];
        // The cut counts UTF-16 units and keeps at least one, so it can split a surrogate pair as
        // well as a phrase.
        text += next(3) === 0 ? key.slice(0, 1 + next(key.length)) : key;
        if (next(6) === 0) {
          text += extras[next(extras.length)];
        }
      }
      texts.push(text);
    }
    // The runs stay short because the library's time on them grows exponentially. With one mark,
    // ⿰头发 is complete and 后面 after it is converted; ⿲发后 lacks its third part, so its characters
    // are converted as usual.
    for (let n = 1; n <= 12; n += 1) {
      texts.push(`${'⿰'.repeat(n)}头发后面`, `头${'⿲'.repeat(n)}发后`, `后${'⿰后'.repeat(n)}`);
    }
    texts.push(JSON.stringify(createFixtureData(Date.UTC(2026, 0, 1))));
    return texts;
  }

  test.each(['t2s', 's2t'] as ScriptDirection[])('%s', (direction) => {
    // Collecting the inputs that differ makes a failure list the texts themselves. `convertText`
    // skips texts without an ideograph, so this also checks that the library leaves those
    // unchanged.
    const differing = corpus().filter(
      (text) => convertText(text, direction) !== library[direction](text),
    );
    expect(differing).toEqual([]);
  });
});

// The copying walk and the one that writes into the tree must give the same trees.
describe.each([
  ['convertTree', convertTree],
  ['convertTreeInPlace', convertTreeInPlace],
])('%s', (_name, convert) => {
  // A new tree for each use, as the walk in place changes the one it is given.
  const reply = () => ({
    'question-id-num': 12,
    'is-adopted': false,
    'user-nickname': null,
    'title-text': '濟州島的機場怎麼走？',
    機場: '機場',
    'image-arr': ['https://img.example/a.jpg', '臺灣'],
    'answer-list': [
      { 'content-text': '搭乘巴士', 'like-count': 3, tags: [['東大門', 7]] },
      { 'content-text': '서울역에서 공항철도' },
    ],
  });

  test('converts every text at every depth, leaving keys and other values as they are', () => {
    expect(convert(reply(), 't2s')).toEqual({
      'question-id-num': 12,
      'is-adopted': false,
      'user-nickname': null,
      'title-text': '济州岛的机场怎么走？',
      機場: '机场',
      'image-arr': ['https://img.example/a.jpg', '台湾'],
      'answer-list': [
        { 'content-text': '搭乘巴士', 'like-count': 3, tags: [['东大门', 7]] },
        { 'content-text': '서울역에서 공항철도' },
      ],
    });
  });

  test.each([
    ['a bare text', '后面', '後面'],
    ['a number', 5, 5],
    ['null', null, null],
    ['undefined', undefined, undefined],
  ])('a top-level %s', (_, value, expected) => {
    expect(convert(value, 's2t')).toEqual(expected);
  });

  test('round trip between the two directions on common words', () => {
    const traditional = convert({ text: '我们在首尔的酒店' }, 's2t');
    // Checked before the second conversion, since the walk in place writes that result into this
    // same object.
    expect(traditional.text).toBe('我們在首爾的酒店');
    expect(convert(traditional, 't2s')).toEqual({ text: '我们在首尔的酒店' });
  });

  // An address is exempt only when the whole text is one, with no white space. Once a space
  // follows, the full text is converted, including the ideograph inside the link.
  test.each([
    [
      'a picture address',
      'https://img.example/q/东大门/1.jpg',
      'https://img.example/q/东大门/1.jpg',
    ],
    ['an upper-case scheme', 'HTTP://img.example/后面.png', 'HTTP://img.example/后面.png'],
    [
      'a text that starts with a link',
      'https://a.example/后 后面见',
      'https://a.example/後 後面見',
    ],
    ['a relative path', '/q/东大门/1.jpg', '/q/東大門/1.jpg'],
    ['another scheme', 'ftp://a.example/后面', 'ftp://a.example/後面'],
  ])('%s', (_, value, expected) => {
    expect(convert({ 'image-url': value }, 's2t')).toEqual({ 'image-url': expected });
  });

  // `JSON.parse` makes "__proto__" an own field, where an object literal would set the prototype.
  // A plain assignment in the copying walk would do the same, and `is-owner` would then be
  // inherited.
  test('a "__proto__" key stays an own field and gives the tree no inherited ones', () => {
    const converted = convert(
      JSON.parse('{"__proto__": {"is-owner": true, "名": "后"}, "list": [{"__proto__": "后"}]}'),
      's2t',
    ) as Record<string, unknown>;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect('is-owner' in converted).toBe(false);
    expect(Object.getOwnPropertyDescriptor(converted, '__proto__')?.value).toEqual({
      'is-owner': true,
      名: '後',
    });
    expect(JSON.stringify(converted)).toBe(
      '{"__proto__":{"is-owner":true,"名":"後"},"list":[{"__proto__":"後"}]}',
    );
  });

  test('a tree nested far deeper than the call stack converts', () => {
    let deep: unknown = { text: '后面' };
    for (let i = 0; i < 100_000; i += 1) {
      deep = i % 2 ? [deep] : { next: deep };
    }
    let converted = convert(deep, 's2t');
    // Unwrapped by a loop, because a recursive comparison of 100,000 levels could itself overflow
    // the stack.
    while (typeof converted === 'object' && converted !== null && !('text' in converted)) {
      converted = Array.isArray(converted) ? converted[0] : (converted as { next: unknown }).next;
    }
    expect(converted).toEqual({ text: '後面' });
  });

  // Only arrays and objects whose prototype is `Object.prototype` or null are walked. The date
  // comes back as the same instance, and the text inside the map stays Simplified.
  test('an object of another kind inside the tree is passed through as it is', () => {
    const when = new Date(0);
    const converted = convert({ when, list: [new Map([['名', '后']])] }, 's2t');
    expect(converted.when).toBe(when);
    expect(converted.list[0].get('名')).toBe('后');
  });
});

test('convertTree returns a new tree and leaves the reply untouched', () => {
  const reply = { title: '濟州島', list: [{ text: '機場' }] };
  const before = structuredClone(reply);
  const converted = convertTree(reply, 't2s');
  expect(converted).not.toBe(reply);
  expect(converted.list).not.toBe(reply.list);
  expect(reply).toEqual(before);
});

test('convertTreeInPlace converts the tree it is given and hands back that tree', () => {
  const reply = { title: '濟州島', list: [{ text: '機場' }, '臺灣'] };
  const { list } = reply;
  expect(convertTreeInPlace(reply, 't2s')).toBe(reply);
  // The nested array must be the same one too, filled in place rather than replaced.
  expect(reply.list).toBe(list);
  expect(reply).toEqual({ title: '济州岛', list: [{ text: '机场' }, '台湾'] });
});

describe('loading the dictionaries of a direction', () => {
  type Converter = typeof import('./scriptConverter');

  // A fresh converter whose dictionary loaders are counted; the Simplified-to-Traditional one can
  // be made to fail once.
  function freshConverter(failFirst = false): { converter: Converter; loads: jest.Mock } {
    const loads = jest.fn();
    let converter!: Converter;
    // A separate module registry gives the converter empty `converters` and `loading` records,
    // whatever the shared instance has prepared.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `loads` and
      // `failFirst`. It has to run before the `require` below.
      jest.doMock('./scriptConverterPresets', () => ({
        loadToTraditionalPreset: () => {
          loads('s2t');
          // The call is recorded just above, so the count is 1 on the first load and only that one
          // fails.
          if (failFirst && loads.mock.calls.length === 1) {
            return Promise.reject(new Error('chunk failed'));
          }
          return Promise.resolve(jest.requireActual('opencc-js/cn2t'));
        },
        loadToSimplifiedPreset: () => {
          loads('t2s');
          return Promise.resolve(jest.requireActual('opencc-js/t2cn'));
        },
      }));
      converter = require('./scriptConverter') as Converter;
    });
    return { converter, loads };
  }

  // The mock registration outlasts the isolated registry, so it is removed after each test.
  afterEach(() => jest.dontMock('./scriptConverterPresets'));

  test('nothing loads a direction until it is prepared, and then once', async () => {
    const { converter, loads } = freshConverter();
    await converter.prepareScriptDirection('t2s');
    expect(loads.mock.calls).toEqual([['t2s']]);
    expect(converter.convertText('臺灣', 't2s')).toBe('台湾');
    expect(converter.convertTree({ a: ['頭髮'] }, 't2s')).toEqual({ a: ['头发'] });

    // The second call finds the first one's pending promise and shares it; the later call finds
    // the converter ready. Together they load once.
    await Promise.all([
      converter.prepareScriptDirection('s2t'),
      converter.prepareScriptDirection('s2t'),
    ]);
    await converter.prepareScriptDirection('s2t');
    expect(loads.mock.calls).toEqual([['t2s'], ['s2t']]);
    expect(converter.convertText('台湾', 's2t')).toBe('臺灣');
  });

  test('converting before they are prepared fails rather than passing the text on', () => {
    const { converter } = freshConverter();
    for (const direction of ['t2s', 's2t'] as const) {
      // The converter is looked up before the text is examined, so the error does not depend on
      // what the text holds.
      expect(() => converter.convertText('头发', direction)).toThrow(/prepared/);
      expect(() => converter.convertTree({ a: '头发' }, direction)).toThrow(/prepared/);
    }
  });

  test('a failed load is tried again on the next prepare', async () => {
    const { converter, loads } = freshConverter(true);
    // The pending promise is dropped before the rejection reaches the caller, so the next prepare
    // starts a new load instead of receiving the old failure.
    await expect(converter.prepareScriptDirection('s2t')).rejects.toThrow('chunk failed');
    expect(() => converter.convertText('头发', 's2t')).toThrow(/prepared/);
    await converter.prepareScriptDirection('s2t');
    expect(loads).toHaveBeenCalledTimes(2);
    expect(converter.convertText('头发', 's2t')).toBe('頭髮');
  });
});
