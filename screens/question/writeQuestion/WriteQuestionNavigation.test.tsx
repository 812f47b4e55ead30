/*
 * Drives the whole question writer through its rendered screens, from category to text to place,
 * and checks what is uploaded and posted and what the user sees. The network calls, the toasts,
 * the region tables and the position reading are mocked, while the outcome builders of restClient
 * are the real ones. Timers are fake, so a test moves on by calling settle after a tap, with a
 * time where a transition or popup must pass. Gates made by deferred hold an upload or a post open
 * while a test looks at the state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POPUP_EXPOSE_TIME } from '../../../components/UploadProgressModal';
import { Location, LocationDetail } from '../../../core/database/Location';
import { setActiveTable } from '../../../core/translator';
import { postAPI, uploadImageArr } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import GalleryPhoto from '../../../models/GalleryPhoto';
import QuestionDetailData from '../../../models/QuestionDetailData';
import QuestionDraft from '../../../models/QuestionDraft';
import { getCurrentSiGuDong, type AddressRecord } from './currentLocation';
import {
  galleryOpenings,
  galleryPicks,
  isModalVisible,
  openWriter,
  progressRate,
  settle,
} from './renderWriter';
import {
  PHONE_REQUIRED,
  writeDone,
  writeFailed,
  type WriteOutcome,
} from '../../../core/utils/restClient';

// Jest lifts these mock calls above the imports, so the screens under test receive the mocked
// modules as well.
jest.mock('../../../core/utils/rest', () => ({ postAPI: jest.fn(), uploadImageArr: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('./currentLocation', () => ({ getCurrentSiGuDong: jest.fn() }));
jest.mock('../../../core/database/Location', () => ({
  Location: { getAllLocation: jest.fn(), getLocation: jest.fn() },
  LocationDetail: { getSigudong: jest.fn(), getLocationCodeUsingLatLon: jest.fn() },
}));

const postMock = jest.mocked(postAPI);
const uploadMock = jest.mocked(uploadImageArr);
const toastMock = jest.mocked(showToast);
const positionMock = jest.mocked(getCurrentSiGuDong);

/**
 * One region with districts and one without: region 11 is followed by a district choice, while
 * region 50 is a complete place by itself.
 */
const REGIONS = [
  {
    name: '首尔',
    code: '11',
    image: '',
    children: [
      { name: '钟路区', code: '1101' },
      { name: '中区', code: '1102' },
    ],
  },
  { name: '济州岛', code: '50', image: '', children: [] },
];
/**
 * Stands in for the table lookup of a code. The code is part of the result, si1102 for 1102, so a
 * test can tell which code was looked up.
 */
const centre = (code: string) => ({ si: `si${code}`, gu: '', dong: '', lat: 37, lon: 127 });

// The toast texts are plain markers: tests compare the shown toast with these values, which proves
// which key was translated.
beforeAll(() =>
  setActiveTable('zh-Hans', {
    '어떤 것이 궁금한가요?': '您想问什么？',
    다음: '下一步',
    완료: '完成',
    '위치를 선택해주세요': '选择位置',
    noLocationTitle: '不选择位置',
    currentLocationTitle: '当前位置',
    WriteQuestionEmptyTitleTextFieldAlertTitle: 'empty title',
    WriteQuestionEmptyContentTextFieldAlertTitle: 'empty text',
    questionWriteAccessDeniedTitle: 'no more questions today',
    serverErrorMessage: 'server error',
    serverErrorTitle: 'upload failed',
  }),
);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // This forgets the recorded calls but keeps the implementations, so the defaults below are set
  // again before each test; otherwise an outcome set by one test would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(Location.getAllLocation).mockResolvedValue(REGIONS);
  jest
    .mocked(Location.getLocation)
    .mockImplementation(async (si, gu, dong) => `${si} ${gu} ${dong}`);
  jest.mocked(LocationDetail.getSigudong).mockImplementation(async (code) => centre(code));
  // Null means that no table code matches the coordinates, so a draft's place is treated as a bare
  // position unless a test overrides this.
  jest.mocked(LocationDetail.getLocationCodeUsingLatLon).mockResolvedValue(null);
  postMock.mockResolvedValue(writeDone({ 'id-num': 300 }));
});
afterEach(() => jest.useRealTimers());

/**
 * A promise that settles only when release is called. The executor runs at once, inside the
 * constructor, so release already holds the real function when it is returned.
 */
function deferred<T>(value: T) {
  let release: () => void = () => undefined;
  const promise = new Promise<T>((done) => (release = () => done(value)));
  return { promise, release };
}

/**
 * Opens the gate and then settles, so that the work waiting on the promise has run before the next
 * expectation.
 */
async function resolve(gate: { release: () => void }) {
  gate.release();
  await settle();
}

/**
 * The callback sets state outside any event of the test, so it is wrapped in act to have the bar
 * rendered before its rate is read.
 */
async function progress(callback: ((fraction: number) => void) | undefined, fraction: number) {
  await act(async () => callback?.(fraction));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pick = (name: string) =>
  new GalleryPhoto({ node: { image: { uri: `file:///${name}.jpg` } } });

/**
 * Fills the content step and taps next. It doesn't check that the place step opened, so the tests
 * of refused input can use it too.
 */
async function writeContent(title: string, text: string) {
  fireEvent.changeText(screen.getByTestId('write-question-title'), title);
  fireEvent.changeText(screen.getByTestId('write-question-text'), text);
  press('write-question-next');
  await settle(1000);
}

function lastPost(): [string, Record<string, unknown>] {
  // If nothing was posted, call is undefined and reading its path throws, so the test fails here.
  const call = postMock.mock.calls.at(-1)!;
  return [call[0], call[1] as Record<string, unknown>];
}

describe('a new question', () => {
  test('category, text and two picks, a district: upload first, then the post, and the bar', async () => {
    const onComplete = jest.fn();
    await openWriter({ onComplete });
    // A cell's number is not the category sent: cell 7 posts directory 0 and cell 0 posts
    // directory 1.
    press('directory-cell-7');
    await settle(1000);

    press('writer-picture-button');
    await settle(1000);
    expect(galleryOpenings[0]).toMatchObject({
      limitSelectImageCount: 9,
      alreadySelecetedList: [],
      alreadySelectedImageCount: 0,
    });
    galleryPicks.push(pick('a'), pick('b'));
    fireEvent.press(screen.getByText('gallery send'));
    await settle(1000);
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(2);

    // Both mocks write to one list, which shows their order across two functions; their separate
    // call records would not.
    const order: string[] = [];
    const upload = deferred({ urlArr: ['http://img/1.png', 'http://img/2.png'], ratioArr: [1, 1] });
    const post = deferred(writeDone({}));
    uploadMock.mockImplementation((picks, type) => {
      order.push(`upload type ${type} of ${picks?.length}`);
      return upload.promise;
    });
    postMock.mockImplementation((path) => {
      order.push(`post ${path}`);
      return post.promise;
    });
    await writeContent(' Myeongdong', 'Where to eat?');
    await screen.findByTestId('write-question-select-location');
    await settle();

    press('region-11');
    await settle();
    press('district-1102');
    await settle();
    press('write-question-send');
    await settle();
    // The upload is still held open here, so a post sent too early would show up in this list.
    expect(order).toEqual(['upload type 1 of 2']);
    expect([isModalVisible(), progressRate()]).toEqual([true, 0]);
    const rates = [];
    for (const fraction of [0.5, 1]) {
      await progress(uploadMock.mock.calls[0][2], fraction);
      rates.push(progressRate());
    }
    await resolve(upload);
    expect(order).toEqual(['upload type 1 of 2', 'post api/v2/questions/write']);
    for (const fraction of [0.5, 1]) {
      await progress(postMock.mock.calls[0][2], fraction);
      rates.push(progressRate());
    }
    // With pictures the upload fills the first 0.9 of the bar and the post the rest: half an
    // upload gives 0.45, and half a post gives 0.9 + 0.05 = 0.95.
    expect(rates).toEqual([0.45, 0.9, 0.95, 1]);
    await resolve(post);
    // The title keeps its leading blank: the blank test decides only whether it may be sent, not
    // what is sent.
    expect(lastPost()[1]).toEqual({
      title: ' Myeongdong',
      text: 'Where to eat?',
      directory: 0,
      'location-info': { ...centre('1102'), 'location-code': '1102' },
      'image-arr': ['http://img/1.png', 'http://img/2.png'],
    });

    // Runs past the finish popup's time; only after it closes does the writer call onComplete and
    // leave.
    await settle(500 + POPUP_EXPOSE_TIME);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('write-question-select-location')).toBeNull();
    expect(screen.getByText('open writer')).toBeOnTheScreen();
  });

  test('without a place and pictures the body has title, text and category only', async () => {
    await openWriter();
    press('directory-cell-0');
    await settle(1000);
    // The post is held open so that its progress can be reported while the modal is still up.
    const post = deferred(writeDone({}));
    postMock.mockReturnValue(post.promise);
    await writeContent('T', 'C');
    press('write-question-send');
    await settle();
    expect(uploadMock).not.toHaveBeenCalled();
    expect(lastPost()[1]).toEqual({ title: 'T', text: 'C', directory: 1 });
    // Without an upload the post has the whole bar.
    await progress(postMock.mock.calls[0][2], 0.5);
    // No picks means no share for an upload, so 0.5 stays 0.5 instead of becoming 0.95.
    expect(progressRate()).toBe(0.5);
    await resolve(post);
  });

  // U+3000 is the ideographic space, which counts as white space in JavaScript, so a text made of
  // it is empty as well.
  test.each([
    ['a title of blanks', ' \t ', 'text', 'empty title'],
    ['a text of line breaks', 'title', '\n\n\u3000', 'empty text'],
  ])('%s shows its toast and stays on the content step', async (_name, title, text, toast) => {
    await openWriter();
    press('directory-cell-0');
    await settle(1000);
    await writeContent(title, text);
    expect(toastMock).toHaveBeenCalledWith(toast);
    expect(screen.queryByTestId('write-question-select-location')).toBeNull();
  });

  test('a title edit past 25 code units is refused whole', async () => {
    await openWriter();
    press('directory-cell-0');
    await settle(1000);
    const field = screen.getByTestId('write-question-title');
    fireEvent.changeText(field, 'a'.repeat(24));
    // The emoji takes two code units, so this edit has 26. Cutting it at 25 would leave half a
    // surrogate pair; the field keeps its former 24 instead.
    fireEvent.changeText(field, 'a'.repeat(24) + '😀');
    expect(screen.getByTestId('write-question-title').props.value).toBe('a'.repeat(24));
    expect(screen.getByText('24 / 25')).toBeOnTheScreen();
  });
});

describe('sending failures keep the writer open', () => {
  async function reachRegionStep() {
    await openWriter();
    press('directory-cell-0');
    await settle(1000);
    await writeContent('T', 'C');
  }

  // Status 603 has words of its own; other statuses get the general message with the number on a
  // second line.
  test.each([
    [603, 'no more questions today'],
    [500, 'server error\n(500)'],
    [-1, 'server error\n(-1)'],
  ])('status %p: toast %p, no popup', async (status, toast) => {
    await reachRegionStep();
    postMock.mockResolvedValue(writeFailed(status));
    press('write-question-send');
    await settle();
    expect(toastMock).toHaveBeenCalledWith(toast);
    expect(isModalVisible()).toBe(false);
    // A finish popup would have closed and taken the writer away by now, so finding the place step
    // still there shows that none opened.
    await settle(500 + POPUP_EXPOSE_TIME);
    expect(screen.getByTestId('write-question-select-location')).toBeOnTheScreen();
  });

  // Neither outcome shows a toast. They differ in that the empty success closes the writer and
  // calls onComplete, while 690 leaves both undone.
  test.each<[string, WriteOutcome, boolean]>([
    [
      'a post settled by the phone entry (690) is no success: the text is kept',
      PHONE_REQUIRED,
      false,
    ],
    ['a post answered with an empty success completes the question', writeDone(null), true],
  ])('%s', async (_name, outcome, succeeds) => {
    const onComplete = jest.fn();
    await openWriter({ onComplete });
    press('directory-cell-0');
    await settle(1000);
    await writeContent('T', 'C');
    postMock.mockResolvedValue(outcome);
    press('write-question-send');
    await settle(500 + POPUP_EXPOSE_TIME);
    expect(isModalVisible()).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(toastMock).not.toHaveBeenCalled();
    if (succeeds) {
      expect(screen.queryByTestId('write-question-select-location')).toBeNull();
      return;
    }
    // Going back to the content step shows that the typed title outlived the interrupted send.
    press('header-back-button');
    await settle(1000);
    expect(screen.getByTestId('write-question-title').props.value).toBe('T');
  });

  test('a failed upload posts nothing', async () => {
    // The draft already holds a local pick, so the gallery is not needed, and a given draft opens
    // at the text, so no category is tapped.
    await openWriter({ question: Object.assign(new QuestionDraft(), { imageArr: [pick('a')] }) });
    await settle(1000);
    uploadMock.mockRejectedValue(new Error('upload'));
    await writeContent('T', 'C');
    press('write-question-send');
    await settle();
    expect(toastMock).toHaveBeenCalledWith('upload failed');
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('the draft of an own question', () => {
  // The given fields are spread last, so they replace the defaults above them.
  const own = (fields: Record<string, unknown> = {}) =>
    new QuestionDraft(
      new QuestionDetailData({
        'id-num': 77,
        directory: 0,
        title: 'Old title',
        content: 'Old text',
        'image-arr': ['http://img/a.png', 'http://img/b.png'],
        'location-info': {
          si: '서울특별시',
          gu: '중구',
          dong: '을지로동',
          lat: 37.56,
          lon: 126.99,
        },
        ...fields,
      }),
    );

  test('opens at the text, filled; going back shows its category chosen', async () => {
    await openWriter({ question: own() });
    expect(screen.getByTestId('write-question-title').props.value).toBe('Old title');
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(2);
    press('header-back-button');
    await settle(1000);
    // The draft's directory 0 belongs to cell 7, the same pairing as in the test of a new
    // question.
    expect(screen.getByTestId('directory-cell-7').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('removing every picture sends an empty list to the edit path, with the place as it was', async () => {
    await openWriter({ question: own() });
    // The later picture goes first: deleting number 0 first would move the other one down to 0,
    // and there would be no number 1 left to tap.
    press('upload-picture-delete-1');
    press('upload-picture-delete-0');
    await writeContent('Old title', 'New text');
    // The place is not in the tables: it shows as a position, by its names.
    expect(screen.getByText('서울특별시 중구 을지로동')).toBeOnTheScreen();
    press('write-question-send');
    await settle();
    // The pictures of a draft are addresses the server already holds, so they are not picks and
    // nothing is uploaded.
    expect(uploadMock).not.toHaveBeenCalled();
    // The empty list must be present, as a body without the key would not say that the pictures
    // were removed. The place has no location-code because the lookup by coordinates gave null.
    expect(lastPost()).toEqual([
      'api/v2/questions/77/edit',
      {
        title: 'Old title',
        text: 'New text',
        directory: 0,
        'image-arr': [],
        'location-info': {
          si: '서울특별시',
          gu: '중구',
          dong: '을지로동',
          lat: 37.56,
          lon: 126.99,
        },
      },
    ]);
  });

  test('a place picked from the tables opens on its district', async () => {
    // The coordinates now lead to code 1101, so region 11 and its district are chosen instead of a
    // bare position being shown.
    jest.mocked(LocationDetail.getLocationCodeUsingLatLon).mockResolvedValue('1101');
    await openWriter({ question: own() });
    await writeContent('Old title', 'Old text');
    expect(screen.getByTestId('region-11').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('district-1101').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('the current position', () => {
  const address: AddressRecord = {
    city_do: '서울특별시',
    gu_gun: '마포구',
    legalDong: '서교동',
    lat: 37.55,
    lon: 126.92,
  };

  async function reachRegionStep() {
    await openWriter();
    press('directory-cell-0');
    await settle(1000);
    await writeContent('T', 'C');
  }

  test('a reading is shown by its names and sent with its coordinates', async () => {
    positionMock.mockResolvedValue(address);
    await reachRegionStep();
    press('location-current');
    await settle();
    expect(screen.getByText('서울특별시 마포구 서교동')).toBeOnTheScreen();
    press('write-question-send');
    await settle();
    // The record's city_do, gu_gun and legalDong are sent as si, gu and dong, without a
    // location-code.
    expect(lastPost()[1]['location-info']).toEqual({
      si: '서울특별시',
      gu: '마포구',
      dong: '서교동',
      lat: 37.55,
      lon: 126.92,
    });
  });

  test('a reading that arrives after a region was chosen is dropped', async () => {
    // The reading stays pending until deliver is called, which puts its arrival after the tap on
    // region 50. The resolve parameter below hides the helper of the same name.
    let deliver: (value: AddressRecord) => void = () => undefined;
    positionMock.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await reachRegionStep();
    press('location-current');
    press('region-50');
    await settle();
    deliver(address);
    await settle();
    expect(screen.getByTestId('region-50').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('서울특별시 마포구 서교동')).toBeNull();
    press('write-question-send');
    await settle();
    expect(lastPost()[1]['location-info']).toEqual({ ...centre('50'), 'location-code': '50' });
  });

  // Taking the choice back selects no place at all, and the body then lacks location-info
  // altogether.
  test('a second tap on the chosen region takes the choice back', async () => {
    await reachRegionStep();
    press('region-50');
    await settle();
    press('region-50');
    await settle();
    expect(screen.getByTestId('location-none').props.accessibilityState).toEqual({
      selected: true,
    });
    press('write-question-send');
    await settle();
    expect(lastPost()[1]).not.toHaveProperty('location-info');
  });
});
