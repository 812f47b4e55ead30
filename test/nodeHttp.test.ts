import { HttpError, sendRequest } from './nodeHttp';

// The tests' HTTP client must never reach beyond this machine, whatever address a test builds.
test.each([
  'http://example.com/x',
  'https://127.0.0.1/x',
  'http://127.0.0.2/x',
  'http://10.0.0.1/x',
  'http://127.0.0.1.example.com/x',
  'http://localhost.example.com/x',
  '/relative',
])('refuses %s before connecting', async (url) => {
  const error: unknown = await sendRequest({ method: 'GET', url, headers: {} }).catch(
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  expect(error).toMatchObject({ reason: 'invalid-request' });
});
