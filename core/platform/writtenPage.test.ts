/**
 * @jest-environment jsdom
 */
import { preludeOf, writePage } from './writtenPage';

/**
 * The prelude names this origin as the target of its messages, so it comes back as the second
 * argument of the recorded postMessage calls.
 */
const APP = 'https://app.example';
/**
 * Relative addresses in the cases resolve against this one and lose its last path segment and
 * query: done?x=1 lands at /api/done?x=1, while /api/v1/pay replaces the whole path.
 */
const PAGE = 'https://pay.example.com/api/pay?type=P000';

beforeAll(() => {
  // jsdom lacks the encoders that the runtime's address classes are built on.
  const { TextEncoder, TextDecoder } = jest.requireActual<typeof import('node:util')>('node:util');
  Object.assign(globalThis, { TextEncoder, TextDecoder });
});

// The address ends in an ampersand and quotes to pin the order of escaping. Were quotes replaced
// first, the ampersand of the new entity would be escaped a second time. The text after the
// doctype, its newline included, has to come through unchanged.
test.each([
  [
    'after its doctype',
    '<!DOCTYPE html>\n<html><p>pay</p></html>',
    '<!DOCTYPE html>',
    '\n<html><p>pay</p></html>',
  ],
  ['first, without one', '<p>pay</p>', '', '<p>pay</p>'],
])('the base and the prelude go %s', (_label, html, before, after) => {
  expect(writePage(html, `${PAGE}&"x"`, '<script>P</script>')).toBe(
    `${before}<base href="${PAGE.replace('&', '&amp;')}&amp;&quot;x&quot;"><script>P</script>${after}`,
  );
});

describe('the prelude', () => {
  // The script run as the frame would, in a page of the given body at the payment address.
  function run(body: string, speaks = true) {
    const parent = { postMessage: jest.fn() };
    const document = window.document.implementation.createHTMLDocument('pay');
    // Stands in for the base element that writePage puts in, which the script relies on when it
    // reads the resolved href and action of links and forms.
    document.head.innerHTML = `<base href="${PAGE}">`;
    document.body.innerHTML = body;
    // What the page's own handlers do with their links and forms, which come before the prelude's.
    for (const own of document.querySelectorAll('.own')) {
      // These listeners sit on the element itself, so they run before the event bubbles up to the
      // prelude's listeners on the document, which then find it already prevented and leave it
      // alone.
      for (const type of ['click', 'submit']) own.addEventListener(type, (e) => e.preventDefault());
    }
    // The script needs three things of its window: parent, document and addEventListener for
    // pagehide. A bare EventTarget with the first two added is enough, and it shows whether the
    // bridge was defined.
    const page = Object.assign(new EventTarget(), { parent, document }) as EventTarget & {
      ReactNativeWebView?: { postMessage(text: unknown): void };
    };
    // The code is taken out of its script tag and run with a parameter called window, so the
    // wrapper's closing (window) receives the page above and not the test's own global.
    const script = /<script>([\s\S]*)<\/script>/.exec(preludeOf('k1', APP, speaks))![1];
    new Function('window', script)(page);
    return { page, parent, document };
  }

  test('gives the page the bridge only when the app listens, posting with the key to the app alone', () => {
    const { page, parent } = run('');
    page.ReactNativeWebView!.postMessage('{"type":0}');
    // The bridge turns what it is given into text, so the number 12 has to arrive as the string
    // '12'.
    page.ReactNativeWebView!.postMessage(12);
    expect(parent.postMessage.mock.calls).toEqual([
      [{ key: 'k1', data: '{"type":0}' }, APP],
      [{ key: 'k1', data: '12' }, APP],
    ]);
    // Without a listening app the bridge part of the script is empty, and the property is not
    // there at all.
    expect(run('', false).page.ReactNativeWebView).toBeUndefined();
  });

  test('says so when the page is left all the same', () => {
    // Run without the bridge, to show that the notice of leaving does not depend on whether the
    // app listens.
    const { page, parent } = run('', false);
    page.dispatchEvent(new Event('pagehide'));
    expect(parent.postMessage.mock.calls).toEqual([[{ key: 'k1', gone: true }, APP]]);
  });

  const click = (target: Element, init: MouseEventInit = {}) => {
    // The event must bubble to reach the document's listener and be cancelable for preventDefault
    // to show in the result. Its button defaults to 0, the only one the prelude acts on.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // The last column is the load expected at the app, or null when the click is left alone. The
  // second case clicks an element inside the link, which the script finds by looking up through
  // the ancestors.
  test.each<[string, string, MouseEventInit, object | null]>([
    [
      'a link',
      '<a id="t" href="done?x=1">',
      {},
      { url: 'https://pay.example.com/api/done?x=1', form: null, parts: false },
    ],
    [
      'a link to elsewhere',
      '<a href="https://else.example/"><b id="t">go</b></a>',
      {},
      { url: 'https://else.example/', form: null, parts: false },
    ],
    // Stopped by the page's own handler, not handed over.
    ['a link the page handles itself', '<a id="t" class="own" href="done">', {}, null],
    ['a link into a frame of its own', '<a id="t" href="done" target="side">', {}, null],
    ['a download', '<a id="t" href="r.pdf" download>', {}, null],
    ['a click with a key held', '<a id="t" href="done">', { ctrlKey: true }, null],
    ['a click on no link', '<p id="t">text</p>', {}, null],
  ])('%s', (_label, body, init, handed) => {
    const { document, parent } = run(body);
    const stopped = click(document.getElementById('t')!, init);
    // A click counts as stopped in two ways: the prelude handed it over, or the page's own handler
    // prevented it. In the second case nothing may be posted.
    expect(stopped).toBe(handed !== null || body.includes('class="own"'));
    expect(parent.postMessage.mock.calls).toEqual(
      handed ? [[{ key: 'k1', load: handed }, APP]] : [],
    );
  });

  // The space in the first value tells the two encodings apart: a posted form hands over 'p 1' as
  // it is, a getting form puts p+1 into the query.
  const FIELDS = '<input name="payment-id" value="p 1"><input name="n" value="2">';
  test.each<[string, string, object | null]>([
    [
      'a form that posts',
      `<form method="post" action="/api/v1/pay">${FIELDS}<button id="t">pay</button></form>`,
      {
        url: 'https://pay.example.com/api/v1/pay',
        form: [
          ['payment-id', 'p 1'],
          ['n', '2'],
        ],
        parts: false,
      },
    ],
    [
      'a form that posts in parts',
      `<form method="post" enctype="multipart/form-data" action="up">${FIELDS}<button id="t">pay</button></form>`,
      {
        url: 'https://pay.example.com/api/up',
        form: [
          ['payment-id', 'p 1'],
          ['n', '2'],
        ],
        parts: true,
      },
    ],
    [
      'a form that gets, its fields in place of the address query',
      `<form action="find?old=1#top">${FIELDS}<button id="t">find</button></form>`,
      { url: 'https://pay.example.com/api/find?payment-id=p+1&n=2', form: null, parts: false },
    ],
    [
      'a form the page sends itself',
      `<form action="/a" class="own">${FIELDS}<button id="t">pay</button></form>`,
      null,
    ],
    ['a dialog form', `<form method="dialog"><button id="t">ok</button></form>`, null],
  ])('%s', (_label, body, handed) => {
    const { document, parent } = run(body);
    // The button carries no link, so the click listener lets it pass; the click then submits the
    // form, and the submit listener does the handing over. The button has no name and so adds no
    // field of its own.
    click(document.getElementById('t')!);
    expect(parent.postMessage.mock.calls).toEqual(
      handed ? [[{ key: 'k1', load: handed }, APP]] : [],
    );
  });
});
