/*
 * Checks the account-creation body for a social and a plain join, and the terms address for
 * several languages. Both bodies start from one shared profile, so their differences come from the
 * way of joining.
 */
import { agreementURL, joinRequestBody } from './joinRules';
import type { JoinInfo } from './joinRoutes';

/**
 * Address 1 and position 0 are real codes, and 0 must not be taken for a missing answer; the sex
 * stands for a question left open.
 */
const profile = { sex: undefined, currentAddress: 1, age: 6, position: 0 };

describe('joinRequestBody', () => {
  test('a social join without phone: nickname, sns token, codes and interests only', () => {
    const info: JoinInfo = {
      nickName: 'newbie_1',
      apiLoginInfo: { snsToken: 'st_x', apiType: 1 },
      ...profile,
    };
    expect(joinRequestBody(info, 'device-1', [])).toEqual({
      'tovin-uuid': 'device-1',
      birthyear: 6,
      'nick-name': 'newbie_1',
      'current-address': 1,
      position: 0,
      interesting: [],
      'sns-token': 'st_x',
    });
  });

  test('a plain join sends its password and no sns token; interests ascend', () => {
    const info: JoinInfo = {
      countryCode: '86',
      phone: '13611112222',
      nickName: 'walker_9',
      password: 'walk2027',
      joinToken: 'jt',
      ...profile,
      sex: true,
    };
    // The picks 7, 2, 9 go in unsorted, so the ascending result comes from the function.
    const body = joinRequestBody(info, 'device-1', [7, 2, 9]);
    expect(body).toMatchObject({ pw: 'walk2027', sex: true, interesting: [2, 7, 9] });
    expect(body).not.toHaveProperty('sns-token');
  });
});

// Code 9 has no entry in the table and must fall back to www, the same host as code 1.
test.each([
  [1, 'service', 'https://www.tovin.example/terms#service'],
  [2, 'privacy', 'https://ko.tovin.example/terms#privacy'],
  [3, 'location', 'https://tw.tovin.example/terms#location'],
  [4, 'service', 'https://hk.tovin.example/terms#service'],
  [9, 'service', 'https://www.tovin.example/terms#service'],
] as const)('agreementURL(%i, %s)', (lang, anchor, url) => {
  expect(agreementURL(lang, anchor)).toBe(url);
});
