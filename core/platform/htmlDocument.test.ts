/*
 * Covers both directions of the HTML view: which messages posted by the page are accepted, and
 * what the page built for it contains. A message that fails a check gives null instead of
 * throwing.
 */
import { HEIGHT_MESSAGE, LINK_MESSAGE, htmlDocument, readHtmlViewMessage } from './htmlDocument';

describe('readHtmlViewMessage', () => {
  const msg = (value: unknown) => JSON.stringify(value);
  // The infinite height is written as raw text because JSON.stringify would turn Infinity into
  // null; parsing 1e999 overflows to Infinity, which reaches the finite check.
  test.each<[string, unknown, unknown]>([
    ['a height', msg({ type: HEIGHT_MESSAGE, height: 812 }), { kind: 'height', height: 812 }],
    ['a zero height', msg({ type: HEIGHT_MESSAGE, height: 0 }), null],
    ['a negative height', msg({ type: HEIGHT_MESSAGE, height: -5 }), null],
    ['a text height', msg({ type: HEIGHT_MESSAGE, height: '800' }), null],
    ['an infinite height', `{"type":"${HEIGHT_MESSAGE}","height":1e999}`, null],
    [
      'an https link',
      msg({ type: LINK_MESSAGE, href: 'https://a.b/c' }),
      { kind: 'link', href: 'https://a.b/c' },
    ],
    ['a javascript link', msg({ type: LINK_MESSAGE, href: 'javascript:alert(1)' }), null],
    ['an app link', msg({ type: LINK_MESSAGE, href: 'tel:123' }), null],
    ['another message', msg({ type: 'other', height: 10 }), null],
    ['not JSON', 'height=10', null],
    ['not a text', { type: HEIGHT_MESSAGE, height: 10 }, null],
  ])('%s', (_name, data, expected) => {
    expect(readHtmlViewMessage(data)).toEqual(expected);
  });
});

describe('htmlDocument', () => {
  test('the style cannot close its element and only our script may run', () => {
    const page = htmlDocument('<p>x</p><script>evil()</script>', 'p{}</style><b>', 'width=1');
    // A backslash is put into the closing tag found in the style, so this exact sequence no longer
    // occurs.
    expect(page).not.toContain('</style><b>');
    expect(page).toContain("script-src 'nonce-");
    expect(page).toContain('<meta name="viewport" content="width=1">');
  });
});
