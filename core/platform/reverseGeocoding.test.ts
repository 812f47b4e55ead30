/*
 * Checks the address lookup with sendRequest mocked, so nothing goes over the network. Each test
 * that expects a request sets the reply first, then looks at what reverseGeocode returns or throws
 * and, where it matters, at the request it built.
 */
import { HttpError, sendRequest } from './http';
import { reverseGeocode } from './reverseGeocoding';

// The rest of the module stays real, so HttpError here is the same class the lookup throws and the
// instanceof check holds.
jest.mock('./http', () => ({ ...jest.requireActual('./http'), sendRequest: jest.fn() }));

const sendMock = jest.mocked(sendRequest);
const settings = { url: 'https://geo.example', key: '0a1b2c3d-0000-4000-8000-123456789abc' };

// A reset drops the reply as well as the recorded calls, which the call-count checks rely on.
beforeEach(() => sendMock.mockReset());

describe('reverseGeocode', () => {
  test('asks the service once, the key in its header only, and gives addressInfo as it came', async () => {
    sendMock.mockResolvedValue({
      status: 200,
      body: { addressInfo: { city_do: '서울특별시', gu_gun: '마포구', legalDong: '서교동', x: 1 } },
    });
    const address = await reverseGeocode(37.5557, 126.9229, settings);
    expect(address).toEqual({ city_do: '서울특별시', gu_gun: '마포구', legalDong: '서교동', x: 1 });
    expect(sendMock).toHaveBeenCalledTimes(1);
    const request = sendMock.mock.calls[0][0];
    expect(request).toMatchObject({
      method: 'GET',
      url: 'https://geo.example/tmap/geo/reversegeocoding?version=1&lat=37.5557&lon=126.9229',
    });
    expect(request.headers.appKey).toBe(settings.key);
    expect(request.url).not.toContain(settings.key);
    expect(request.headers).not.toHaveProperty('tovin-token');
  });

  test.each([
    ['a reply without addressInfo', { status: 200, body: { error: 'x' } }],
    ['a reply that is not JSON', { status: 200, body: 'oops' }],
  ])('%s gives nothing', async (_name, reply) => {
    sendMock.mockResolvedValue(reply);
    expect(await reverseGeocode(1, 2, settings)).toBeUndefined();
  });

  test('a refusal rejects with its status and without the key in the message', async () => {
    sendMock.mockResolvedValue({ status: 401, body: { error: 'key' } });
    // Turning the rejection into a value lets several checks run on it. If the lookup resolved
    // instead, its result would fail the HttpError check.
    const error = await reverseGeocode(1, 2, settings).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(401);
    expect(String((error as Error).message)).not.toContain(settings.key);
  });

  test('without a key the service is off and nothing is sent', async () => {
    expect(await reverseGeocode(1, 2, { url: settings.url, key: '' })).toBeUndefined();
    expect(sendMock).not.toHaveBeenCalled();
  });
});
