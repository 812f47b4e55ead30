/*
 * Drives the travel screen through the app's navigation tree, with the REST calls, the toasts and
 * the date picker replaced. The picker stub exposes the props it was given, so a test can read its
 * limits and call `onChange` as the platform would. Tests open the route with a plan or without
 * one, choose a type or days, press save, and then check the posted body, the plan handed back and
 * whether the route is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import TravelPlan from '../../../models/TravelPlan';
import {
  loadTexts,
  openRoute,
  press,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
} from '../../account/testing/accountTree';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// Reads never settle here, so no reply from elsewhere in the tree arrives during a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// The phone's picker is the platform's; the screen's part is what it asks of it and takes back.
jest.mock('../../../core/platform/datePicker', () => ({
  __esModule: true,
  default: (props: object) => {
    // Jest lifts `jest.mock` above the imports, so the factory loads React and the view itself
    // instead of using names from this module.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { View: Stub } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(Stub, props);
  },
}));

const postMock = jest.mocked(postAPI);
const save = () => fireEvent.press(screen.getByText(translate('save')));
/**
 * Passing undefined stands for a picker that was dismissed without a day.
 */
const pick = (testID: string, date: Date | undefined) =>
  act(async () => {
    screen.getByTestId(testID).props.onChange(date);
  });

async function openTravel(params: object = {}) {
  renderAppTree();
  await openRoute('Travel', params);
}

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Sets the clock to noon on 1 January 2027, which the screen uses as today. Months count from 0
  // in `Date`, so the 0 is January.
  jest.setSystemTime(new Date(2027, 0, 1, 12));
  jest.clearAllMocks();
  resetAccountGlobals();
  postMock.mockResolvedValue(writeDone({}));
});
afterEach(() => jest.useRealTimers());

describe('TravelScreen choices', () => {
  test('a dated trip across a month end is sent and handed back, then the screen closes', async () => {
    const changeTravelInfo = jest.fn();
    await openTravel({ changeTravelInfo });
    press('travel-start');
    await settle();
    await pick('travel-start-picker', new Date(2027, 0, 31));
    press('travel-end');
    await settle();
    const endPicker = screen.getByTestId('travel-end-picker');
    // The chosen start day becomes the lower limit of the end picker, read back from its text as
    // local midnight.
    expect(endPicker.props.minimumDate).toEqual(new Date(2027, 0, 31));
    expect(endPicker.props.display).toBe('calendar');
    await pick('travel-end-picker', new Date(2027, 1, 1));
    save();
    await settle(1000);
    const body = { type: 2, 'start-date': '2027.01.31', 'end-date': '2027.02.01' };
    expect(postMock).toHaveBeenCalledWith('api/v1/users/travel-plan', body);
    expect(changeTravelInfo).toHaveBeenCalledWith(new TravelPlan(body));
    expect(showToast).toHaveBeenCalledWith(translate('successChangePlan'));
    expect(routeCount('Travel')).toBe(0);
  });

  test('the end picker offers nothing before today without a start day', async () => {
    await openTravel();
    press('travel-end');
    await settle();
    // The comparison with a new `Date` relies on the faked clock, which does not run on by itself
    // between render and check.
    expect(screen.getByTestId('travel-end-picker').props.minimumDate).toEqual(new Date());
  });

  test('reopening the start picker clears the end day; save then asks for it', async () => {
    await openTravel({
      travelInfo: new TravelPlan({ type: 2, 'start-date': '2027.03.01', 'end-date': '2027.03.05' }),
    });
    press('travel-start');
    await settle();
    // The start day of the plan is still set, so the first check passes and the message is the one
    // for the end day.
    save();
    expect(showToast).toHaveBeenCalledWith(translate('selectTravelEndDate'));
    expect(postMock).not.toHaveBeenCalled();
  });

  test('living in Korea after picking days sends the type alone', async () => {
    const changeTravelInfo = jest.fn();
    await openTravel({ changeTravelInfo });
    press('travel-start');
    await settle();
    await pick('travel-start-picker', new Date(2027, 5, 1));
    // Choosing this type drops the start day picked just before, so neither date key is in the
    // body and the new plan has empty days.
    press('travel-type-1');
    save();
    await settle(1000);
    expect(postMock).toHaveBeenCalledWith('api/v1/users/travel-plan', { type: 1 });
    expect(changeTravelInfo.mock.calls[0][0]).toMatchObject({
      type: 1,
      startDate: '',
      endDate: '',
    });
  });

  test.each([
    ['no choice sends type null', {}, { type: null }],
    ['a given plan of type 0 is kept', { travelInfo: new TravelPlan({ type: 0 }) }, { type: 0 }],
  ])('%s', async (_name, params, body) => {
    await openTravel(params);
    save();
    await settle(1000);
    expect(postMock).toHaveBeenCalledWith('api/v1/users/travel-plan', body);
  });

  // In both cases the days are strings and not null, so they pass the "please select" checks and
  // are refused by `checkTravelPlan`.
  test.each([
    ['a start after the end', { 'start-date': '2027.03.05', 'end-date': '2027.03.01' }],
    ['empty days from the plan', { 'start-date': '', 'end-date': '' }],
  ])('%s is refused with the date message', async (_name, dates) => {
    await openTravel({ travelInfo: new TravelPlan({ type: 2, ...dates }) });
    save();
    await settle();
    expect(showToast).toHaveBeenCalledWith(translate('checkYourTravelPlan'));
    expect(postMock).not.toHaveBeenCalled();
  });

  test('a dismissed picker changes nothing; a failed save keeps the screen', async () => {
    postMock.mockResolvedValueOnce(writeFailed(500));
    await openTravel();
    press('travel-start');
    await settle();
    await pick('travel-start-picker', undefined);
    // The placeholder is still drawn, which shows that the start day stayed null.
    expect(screen.getByText(translate('travelStartDate'))).toBeTruthy();
    press('travel-type-0');
    save();
    await settle(1000);
    expect(routeCount('Travel')).toBe(1);
  });
});
