import { translate } from '../../../core/localization';
import TravelPlan from '../../../models/TravelPlan';
import { loadTexts } from '../../account/testing/accountTree';
import {
  classifyTravel,
  myInfoUpdateForm,
  profileImageFileName,
  type HeldValues,
} from './myInfoForm';

// The case tables below read texts as they are built.
loadTexts();

const FILE = { uri: 'file:///cache/crop.png', type: 'image/png', name: 'TOVIN_IMG_0042' };

/** Each part as "name=value", a file part as "name=<file name>". */
function partsOf(held: HeldValues): string[] {
  return myInfoUpdateForm(held).parts.map((part) =>
    'file' in part ? `${part.name}=<${part.file.name}>` : `${part.name}=${part.value}`,
  );
}

describe('profileImageFileName', () => {
  test.each([
    ['file:///DCIM/IMG_0042.JPG', 'TOVIN_IMG_0042'],
    ['/var/mobile/a.b.c.heic', 'TOVIN_a'],
    ['photo', 'TOVIN_photo'],
    ['file:///cache/', 'TOVIN_'],
  ])('%s gives %s', (path, name) => {
    expect(profileImageFileName(path)).toBe(name);
  });
});

describe('myInfoUpdateForm', () => {
  test.each<[string, HeldValues, string[]]>([
    ['nothing held', {}, ['profile-update=false']],
    [
      'every field, in the form order',
      {
        changedIntroduction: '',
        changedPosition: 0,
        changedCurrentAddress: 7,
        changedBirth: 2,
        changedSex: false,
        changedNickName: 'seoul_1',
        changedProfileImage: FILE,
      },
      [
        'profile-image=<TOVIN_IMG_0042>',
        'nickname=seoul_1',
        'sex=false',
        'birthyear=2',
        'current-address=7',
        'position=0',
        'introduction=',
        'profile-update=true',
      ],
    ],
    [
      'the default picture as an empty text part',
      { changedProfileImage: '', changedPosition: 3 },
      ['profile-image=', 'position=3', 'profile-update=true'],
    ],
    [
      'an emptied nickname stays out',
      { changedNickName: '', changedSex: true },
      ['sex=true', 'profile-update=false'],
    ],
    ['an invalid nickname stays out', { changedNickName: 'ab' }, ['profile-update=false']],
  ])('%s', (_name, held, parts) => {
    expect(partsOf(held)).toEqual(parts);
  });
});

describe('classifyTravel', () => {
  const plan = (type: unknown, start = '', end = '') =>
    new TravelPlan({ type, 'start-date': start, 'end-date': end } as never);
  test.each([
    ['a dated trip', plan(2, '2027.01.31', '2027.02.03'), '2027.01.31 ~ 2027.02.03'],
    ['a dated trip without dates', plan(2), ' ~ '],
    ['some day', plan(0), translate('travelPlanType0')],
    ['living in Korea', plan(1), translate('travelPlanType1')],
    ['an unknown type', plan(5), '한국 여행 계획을 알려주세요!'],
    ['a type as text', plan('2', '2027.01.31', '2027.02.03'), '한국 여행 계획을 알려주세요!'],
    ['no plan', undefined, '한국 여행 계획을 알려주세요!'],
  ])('%s', (_name, travelPlan, text) => {
    expect(classifyTravel(travelPlan)).toBe(text);
  });
});
