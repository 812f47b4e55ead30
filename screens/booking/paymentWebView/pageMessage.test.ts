/*
 * Feeds `readPageMessage` one origin and raw text per row: null marks a message to ignore, while
 * an accepted object that asks for nothing gives two false flags.
 */
import { readPageMessage } from './pageMessage';

const SERVER = 'http://127.0.0.1:9260';

test.each<[string, string, string, ReturnType<typeof readPageMessage>]>([
  ['close', SERVER, '{"type":0}', { close: true, isCanceled: false }],
  ['cancel', SERVER, '{"type":0,"isCanceled":true}', { close: true, isCanceled: true }],
  ['a text 0 closes nothing', SERVER, '{"type":"0"}', { close: false, isCanceled: false }],
  [
    'only true cancels',
    SERVER,
    '{"type":0,"isCanceled":"true"}',
    { close: true, isCanceled: false },
  ],
  ['another origin', 'http://127.0.0.1:9999', '{"type":0}', null],
  ['an unknown origin', '', '{"type":0}', null],
  ['not JSON', SERVER, 'type=0', null],
  ['JSON but not an object', SERVER, '0', null],
  ['null', SERVER, 'null', null],
  ['an array', SERVER, '[0]', null],
])('%s', (_name, origin, data, want) => {
  // The trailing slash is deliberate input: rows are accepted only if addresses are compared as
  // origins.
  expect(readPageMessage({ data, origin }, `${SERVER}/`)).toEqual(want);
});
