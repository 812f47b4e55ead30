import { convertText, convertTree, type ScriptDirection } from './scriptConverter';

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
});

describe('convertTree', () => {
  const reply = {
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
  };

  test('converts every text at every depth, leaving keys and other values as they are', () => {
    expect(convertTree(reply, 't2s')).toEqual({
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

  test('returns a new tree and leaves the reply untouched', () => {
    const before = JSON.parse(JSON.stringify(reply)) as typeof reply;
    const converted = convertTree(reply, 't2s');
    expect(converted).not.toBe(reply);
    expect(converted['answer-list']).not.toBe(reply['answer-list']);
    expect(reply).toEqual(before);
  });

  test.each([
    ['a bare text', '后面', '後面'],
    ['a number', 5, 5],
    ['null', null, null],
    ['undefined', undefined, undefined],
  ])('a top-level %s', (_, value, expected) => {
    expect(convertTree(value, 's2t')).toEqual(expected);
  });

  test('round trip between the two directions on common words', () => {
    const simplified = { text: '我们在首尔的酒店' };
    const traditional = convertTree(simplified, 's2t');
    expect(traditional.text).toBe('我們在首爾的酒店');
    expect(convertTree(traditional, 't2s')).toEqual(simplified);
  });
});

describe('building the converters', () => {
  test('each direction is built once, on first use, and only when used', () => {
    jest.isolateModules(() => {
      const toSimplified = jest.spyOn(jest.requireActual('opencc-js/t2cn'), 'Converter');
      const toTraditional = jest.spyOn(jest.requireActual('opencc-js/cn2t'), 'Converter');
      const converter = require('./scriptConverter') as typeof import('./scriptConverter');
      expect(toSimplified).not.toHaveBeenCalled();

      converter.convertText('臺灣', 't2s');
      converter.convertTree({ a: ['頭髮'] }, 't2s');
      expect(toSimplified).toHaveBeenCalledTimes(1);
      expect(toTraditional).not.toHaveBeenCalled();

      converter.convertText('台湾', 's2t');
      converter.convertText('头发', 's2t');
      expect(toTraditional).toHaveBeenCalledTimes(1);
    });
  });
});
