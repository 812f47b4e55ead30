/*
 * Checks how findWebLinks cuts a text into plain and linked parts. A table pins the exact parts
 * for single cases, covering where an address ends and what is not taken for one. A last test
 * checks that no character is lost or added in the cutting.
 */
import { findWebLinks } from './findWebLinks';

/**
 * A linked part shows the address itself, so text and url are the same string.
 */
const link = (url: string) => ({ text: url, url });

describe('findWebLinks', () => {
  test.each([
    ['plain text', 'no links here', [{ text: 'no links here' }]],
    ['an empty text', '', []],
    [
      'a link inside a sentence',
      'see https://www.example.com/qa/123 now',
      [{ text: 'see ' }, link('https://www.example.com/qa/123'), { text: ' now' }],
    ],
    [
      'a link followed straight by Chinese text',
      '点这里https://www.example.com/contents/45谢谢',
      [{ text: '点这里' }, link('https://www.example.com/contents/45'), { text: '谢谢' }],
    ],
    [
      'sentence punctuation after a link',
      'Read http://a.com/x?y=1. Then https://b.com!',
      [
        { text: 'Read ' },
        link('http://a.com/x?y=1'),
        { text: '. Then ' },
        link('https://b.com'),
        { text: '!' },
      ],
    ],
    [
      'a link in brackets',
      '(https://a.com/wiki/Seoul_(city))',
      [{ text: '(' }, link('https://a.com/wiki/Seoul_(city)'), { text: ')' }],
    ],
    [
      'a shared link with its query',
      'https://m.example.com/share/newsfeed/9?dihs=77',
      [link('https://m.example.com/share/newsfeed/9?dihs=77')],
    ],
    ['a scheme with nothing after it', 'https:// and on', [{ text: 'https:// and on' }]],
    ['an address without a scheme', 'www.example.com', [{ text: 'www.example.com' }]],
    ['another scheme', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
  ])('%s', (_name, text, parts) => {
    expect(findWebLinks(text)).toEqual(parts);
  });

  test('the parts put together give the text back', () => {
    // One address is followed by a comma, one by a closing bracket and one by Chinese characters.
    // Each of these must come back as plain text; a slice from a wrong offset would drop or double
    // it.
    const text = 'a https://x.com/1, b (http://y.com) c https://z.com/中文 d';
    expect(
      findWebLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});
