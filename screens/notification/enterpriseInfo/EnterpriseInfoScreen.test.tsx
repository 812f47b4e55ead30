/*
 * Checks the company information screen and the office map inside the rendered app tree. The link
 * opener is mocked, so a press is judged by the address and name passed to it, while map presses
 * are judged by the focused route. Expected values come from the same settings and string table
 * the screen reads, so changing a phone number or URL there does not break the tests. Each test
 * picks its platform before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { companySettings } from '../../../core/config';
import { translate } from '../../../core/localization';
import { getAppVersion } from '../../../core/utils/deviceInfo';
import { openLink } from '../../../core/utils/links';
import {
  focusedPath,
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  settle,
} from '../../account/testing/accountTree';

// Only openLink is replaced; the module's other exports stay real.
jest.mock('../../../core/utils/links', () => ({
  ...jest.requireActual('../../../core/utils/links'),
  openLink: jest.fn(),
}));
// Requests stay pending for good, so no reply can alter the tree in the middle of a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The platform is set before rendering because the screen reads it while building its rows; a
 * later change would not reach rows already drawn.
 */
async function openCompany(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  renderAppTree();
  await openRoute('EnterpriseInfo');
}

const pressValue = (value: string) => fireEvent.press(screen.getByText(value));

loadTexts();
// Clearing recorded calls matters for the test that expects openLink not to have been called, as
// earlier tests do call it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
});
// Restoring mocks also puts back the real Platform.OS replaced by openCompany.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the version line and the particulars from the settings and the string table', async () => {
  await openCompany('ios');
  expect(screen.getByText(`${getAppVersion()} ver`)).toBeOnTheScreen();
  expect(screen.getByText('韩国Tovin')).toBeOnTheScreen();
  for (const value of [
    translate('meInfoBossLabel'),
    companySettings.registrationNumber,
    companySettings.supportEmail,
    companySettings.copyright,
  ]) {
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
});

// The value is a function, so the text to press is looked up when the test runs rather than when
// the table is built.
test.each<[string, () => string, string, string]>([
  [
    'phone',
    () => translate('meInfoPhoneLabel'),
    `tel:${translate('meInfoPhoneLabel')}`,
    '회사번호',
  ],
  ['web site', () => companySettings.websiteURL, companySettings.websiteURL, '회사 웹사이트'],
  ['Weibo', () => companySettings.weiboURL, companySettings.weiboURL, '웨이보'],
  ['Facebook', () => companySettings.facebookURL, companySettings.facebookURL, '페이스북'],
])('the %s row opens its address', async (_name, value, address, screenName) => {
  await openCompany('ios');
  pressValue(value());
  expect(openLink).toHaveBeenCalledWith(address, screenName);
});

test('the representative, registration number and support rows react to no tap', async () => {
  await openCompany('android');
  for (const value of [
    translate('meInfoBossLabel'),
    companySettings.registrationNumber,
    companySettings.supportEmail,
  ]) {
    pressValue(value);
  }
  // Time is allowed to pass so that a navigation started by mistake would show up in the focused
  // path.
  await settle(1000);
  expect(openLink).not.toHaveBeenCalled();
  expect(focusedPath().at(-1)).toBe('EnterpriseInfo');
});

// Only Android leads to the map; elsewhere the name has no handler, so the focused route stays
// where it was.
test.each<[typeof Platform.OS, string]>([
  ['android', 'Map'],
  ['ios', 'EnterpriseInfo'],
  ['web', 'EnterpriseInfo'],
])('on %s the company name opens %s', async (os, route) => {
  await openCompany(os);
  pressValue(translate('meInfoCompanyNameLabel'));
  await settle(1000);
  expect(focusedPath().at(-1)).toBe(route);
});

test('the map is centred on the office, with its one titled marker', async () => {
  await openCompany('android');
  await openRoute('Map');
  const map = screen.getByTestId('mock-map');
  // A partial match: only the centre is checked, and further region fields are ignored.
  expect(map.props.initialRegion).toMatchObject({
    latitude: companySettings.officeLat,
    longitude: companySettings.officeLng,
  });
  const markers = screen.getAllByTestId('mock-map-marker');
  // Comparing the whole array proves there is exactly one marker, as well as its title and
  // position.
  expect(markers.map((marker) => [marker.props.title, marker.props.coordinate])).toEqual([
    [
      companySettings.markerTitle,
      { latitude: companySettings.officeLat, longitude: companySettings.officeLng },
    ],
  ]);
  expect(screen.getByText('회사위치')).toBeOnTheScreen();
});
