/**
 * Checks how the configuration module turns environment variables into settings: defaults,
 * trimming, address schemes, flags, terms pages and company details. The module reads its
 * variables while it is being evaluated, so each case goes through `loadWith`, which resets the
 * environment and then evaluates a new copy. The cases share `process.env`, and the values it held
 * before the first case are put back after the last one.
 */
type ConfigModule = typeof import('./config');

/**
 * The tuple is also the key type of `loadWith`, so a case can set only a variable listed here, and
 * whatever one case sets is cleared before the next load.
 */
const VARIABLES = [
  'EXPO_PUBLIC_SERVER_URL',
  'EXPO_PUBLIC_EVENT_URL',
  'EXPO_PUBLIC_CN_STORE',
  'EXPO_PUBLIC_WECHAT_APP_ID',
  'EXPO_PUBLIC_PUSH_SENDER_ID',
  'EXPO_PUBLIC_REVERSE_GEOCODING_URL',
  'EXPO_PUBLIC_REVERSE_GEOCODING_KEY',
  'EXPO_PUBLIC_PRODUCT_DOMAIN',
  'EXPO_PUBLIC_TERMS_HOST_KO',
  'EXPO_PUBLIC_TERMS_HOST_HK',
  'EXPO_PUBLIC_LINE_LANDING_URL',
  'EXPO_PUBLIC_DEFAULT_SHARE_IMAGE_URL',
  'EXPO_PUBLIC_FOR_YOU_IMAGE_URL',
  'EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER',
  'EXPO_PUBLIC_COMPANY_WEBSITE_URL',
  'EXPO_PUBLIC_COMPANY_FACEBOOK_URL',
  'EXPO_PUBLIC_COMPANY_OFFICE_LAT',
  'EXPO_PUBLIC_COMPANY_OFFICE_LNG',
] as const;

/**
 * Taken while the file loads, before any case deletes a variable; a name that was not set is kept
 * as undefined.
 */
const saved = Object.fromEntries(VARIABLES.map((name) => [name, process.env[name]]));

/**
 * The environment has to be complete before the `require`, since later changes do not reach
 * settings already computed. It stays as set after the return, until the next call clears it.
 */
function loadWith(env: Partial<Record<(typeof VARIABLES)[number], string>>): ConfigModule {
  for (const name of VARIABLES) {
    // Deleted, not set to undefined: Node stores that as the text "undefined", which would count
    // as a setting.
    delete process.env[name];
  }
  Object.assign(process.env, env);
  // The assertion holds because `isolateModules` runs its callback synchronously, so the variable
  // is assigned before the return.
  let loaded!: ConfigModule;
  jest.isolateModules(() => {
    loaded = require('./config');
  });
  return loaded;
}

afterAll(() => {
  for (const name of VARIABLES) {
    if (saved[name] === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = saved[name];
    }
  }
});

describe('configuration', () => {
  test('without settings it points at the local stand-in server and holds no key', () => {
    const { default: config, serviceSettings } = loadWith({});
    expect(config).toEqual({
      serverURL: 'http://127.0.0.1:8790',
      eventURL: 'http://127.0.0.1:8790/web',
      isForCNStore: true,
    });
    expect(serviceSettings.reverseGeocodingKey).toBe('');
    expect(serviceSettings.wechatAppId).toBe('');
    expect(serviceSettings.pushSenderId).toBe('');
  });

  test('settings win, and addresses lose their trailing slashes', () => {
    const { default: config, serviceSettings } = loadWith({
      EXPO_PUBLIC_SERVER_URL: 'https://api.tovin.test/',
      EXPO_PUBLIC_EVENT_URL: 'https://event.tovin.test//',
      EXPO_PUBLIC_REVERSE_GEOCODING_URL: 'https://geo.test/',
      EXPO_PUBLIC_REVERSE_GEOCODING_KEY: 'k-1',
      EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
    });
    expect(config.serverURL).toBe('https://api.tovin.test');
    // Both slashes go, because the whole run at the end is stripped.
    expect(config.eventURL).toBe('https://event.tovin.test');
    expect(serviceSettings).toMatchObject({
      reverseGeocodingURL: 'https://geo.test',
      reverseGeocodingKey: 'k-1',
      wechatAppId: 'wx0123456789abcdef',
    });
  });

  // One value feeds both variables, yet a refused one gives two results: each setting has its own
  // fallback, and the picture's is built from the product domain.
  test.each([
    ['unset', undefined, 'https://line.me/', 'https://www.site.test/images/share_logo.png'],
    ['https', ' https://line.test/app ', 'https://line.test/app', 'https://line.test/app'],
    [
      'plain http',
      'http://line.test/',
      'https://line.me/',
      'https://www.site.test/images/share_logo.png',
    ],
    [
      'another scheme',
      'javascript:alert(1)',
      'https://line.me/',
      'https://www.site.test/images/share_logo.png',
    ],
  ])('share addresses set to %s', (_label, value, landing, picture) => {
    const { serviceSettings } = loadWith({
      EXPO_PUBLIC_PRODUCT_DOMAIN: 'site.test',
      ...(value === undefined
        ? {}
        : { EXPO_PUBLIC_LINE_LANDING_URL: value, EXPO_PUBLIC_DEFAULT_SHARE_IMAGE_URL: value }),
    });
    expect(serviceSettings.lineLandingURL).toBe(landing);
    expect(serviceSettings.defaultShareImageURL).toBe(picture);
  });

  // Case is ignored, and an empty value counts as unset, so it gives the default, true.
  test.each([
    ['false', false],
    ['0', false],
    ['OFF', false],
    ['true', true],
    ['1', true],
    ['', true],
  ])('EXPO_PUBLIC_CN_STORE=%p gives isForCNStore %p', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_CN_STORE: value }).default.isForCNStore).toBe(expected);
  });

  // Code 0 has no host of its own and takes that of code 1.
  test.each([
    [1, 'https://cn.site.test/terms'],
    [2, 'https://ko.site.test/terms'],
    [3, 'https://tw.site.test/terms'],
    [4, 'https://hk.override.test/terms'],
    [0, 'https://cn.site.test/terms'],
  ])('terms page for language code %p', (code, expected) => {
    const { termsPageURL } = loadWith({
      EXPO_PUBLIC_PRODUCT_DOMAIN: 'site.test',
      EXPO_PUBLIC_TERMS_HOST_HK: 'hk.override.test',
    });
    expect(termsPageURL(code)).toBe(expected);
  });

  test.each([
    ['http://127.0.0.1:8790/pages/ko', 'http://127.0.0.1:8790/pages/ko/terms'],
    ['HTTPS://terms.test/ko/', 'HTTPS://terms.test/ko/terms'],
    ['ko.terms.test', 'https://ko.terms.test/terms'],
  ])('a terms setting of %p opens %p', (setting, expected) => {
    const { termsPageURL } = loadWith({ EXPO_PUBLIC_TERMS_HOST_KO: setting });
    expect(termsPageURL(2)).toBe(expected);
  });
});

describe('for-you picture', () => {
  // Patterns are used because the default picture is a long encoded text, of which only the start
  // matters here.
  test.each([
    ['unset', undefined, /^data:image\/svg\+xml,/],
    ['https', ' https://cdn.test/you.png ', /^https:\/\/cdn\.test\/you\.png$/],
    ['a data picture', 'data:image/png;base64,AAAA', /^data:image\/png;base64,AAAA$/],
    ['plain http', 'http://cdn.test/you.png', /^data:image\/svg\+xml,/],
    ['a script address', 'javascript:alert(1)', /^data:image\/svg\+xml,/],
  ])('%s gives %p', (_name, value, expected) => {
    const { alarmSettings } = loadWith(
      value === undefined ? {} : { EXPO_PUBLIC_FOR_YOU_IMAGE_URL: value },
    );
    expect(alarmSettings.forYouImageURL).toMatch(expected);
  });
});

describe('company settings', () => {
  test('well-formed settings win', () => {
    const { companySettings } = loadWith({
      EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER: '211-88-12345',
      EXPO_PUBLIC_COMPANY_WEBSITE_URL: 'http://company.test',
      EXPO_PUBLIC_COMPANY_FACEBOOK_URL: 'https://facebook.test/company',
      EXPO_PUBLIC_COMPANY_OFFICE_LAT: '35.1',
      EXPO_PUBLIC_COMPANY_OFFICE_LNG: '-129.05',
    });
    expect(companySettings).toMatchObject({
      registrationNumber: '211-88-12345',
      websiteURL: 'http://company.test',
      facebookURL: 'https://facebook.test/company',
      officeLat: 35.1,
      officeLng: -129.05,
    });
  });

  test('malformed settings fall back instead of reaching a row or the map', () => {
    const fallback = loadWith({}).companySettings;
    // Latitude 91 is over the limit of 90. Longitude "1e2" would be 100, within 180, but the
    // exponent form is refused before the range is checked.
    const { companySettings } = loadWith({
      EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER: '21188 12345',
      EXPO_PUBLIC_COMPANY_WEBSITE_URL: 'javascript:alert(1)',
      EXPO_PUBLIC_COMPANY_FACEBOOK_URL: 'http://facebook.test/company',
      EXPO_PUBLIC_COMPANY_OFFICE_LAT: '91',
      EXPO_PUBLIC_COMPANY_OFFICE_LNG: '1e2',
    });
    expect(companySettings).toEqual(fallback);
  });
});
