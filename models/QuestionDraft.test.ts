/*
 * Checks what a `QuestionDraft` takes over from a loaded question and what it leaves out. The
 * sources are real `QuestionDetailData` objects built from server keys, so each case runs through
 * both constructors.
 */
import GalleryPhoto from './GalleryPhoto';
import QuestionDetailData from './QuestionDetailData';
import QuestionDraft, { isPick } from './QuestionDraft';

/**
 * The given fields are spread last, so a case can add to the defaults or replace them.
 */
const detail = (fields: Record<string, unknown>) =>
  new QuestionDetailData({ 'id-num': 101, directory: 3, title: 'T', content: 'C', ...fields });

describe('QuestionDraft', () => {
  // The raw object has an id and a title but still gives an empty draft, because the constructor
  // tests for the class and not for the shape.
  test.each([undefined, null, { 'id-num': 1, title: 'raw object' }, 'text'])(
    'built from %p it is empty',
    (source) => {
      const draft = new QuestionDraft(source);
      expect(draft).toEqual(expect.objectContaining({ hadImages: false }));
      for (const key of ['idNum', 'directory', 'title', 'content', 'imageArr', 'locationInfo']) {
        expect(draft).not.toHaveProperty(key);
      }
    },
  );

  test('an own question gives its id, category, texts and picture addresses in order', () => {
    const draft = new QuestionDraft(detail({ 'image-arr': ['http://x/b.png', 'http://x/a.png'] }));
    expect(draft).toMatchObject({
      idNum: 101,
      directory: 3,
      title: 'T',
      content: 'C',
      imageArr: ['http://x/b.png', 'http://x/a.png'],
      hadImages: true,
    });
    // Addresses from the server are texts, so none may be taken for a photo still to be uploaded.
    expect(draft.imageArr?.some(isPick)).toBe(false);
  });

  test.each([
    [
      'names and text coordinates',
      { si: '서울', gu: '', dong: '', lat: '37.5', lon: '126.9' },
      {
        si: '서울',
        gu: '',
        dong: '',
        lat: 37.5,
        lon: 126.9,
      },
    ],
    [
      'zero and empty coordinates are left out',
      { si: '서울', gu: '중구', dong: '명동', lat: 0, lon: '' },
      {
        si: '서울',
        gu: '중구',
        dong: '명동',
      },
    ],
    [
      'the region code as it came',
      { si: 'a', gu: 'b', dong: 'c', 'location-code': '1102' },
      {
        locationCode: '1102',
      },
    ],
  ])('place: %s', (_name, location, expected) => {
    // Text coordinates are parsed, "37.5" to 37.5, while 0 and empty text count as no coordinate.
    const info = new QuestionDraft(detail({ 'location-info': location })).locationInfo;
    expect(info).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a left-out latitude needs its own check.
    if (!('lat' in expected)) expect(info).not.toHaveProperty('lat');
  });

  test('coordinates without any place name give no place', () => {
    const draft = new QuestionDraft(
      detail({ 'location-info': { si: '', gu: '', dong: '', lat: 37.5, lon: 126.9 } }),
    );
    // All three names are empty, so the place is dropped together with its valid coordinates.
    expect(draft.locationInfo).toBeUndefined();
  });

  test('a picked photo is a pick, an address is not', () => {
    // Anything that is not a text counts as a pick.
    expect(isPick(new GalleryPhoto({ node: { image: { uri: 'file:///a.jpg' } } }))).toBe(true);
    expect(isPick('http://x/a.png')).toBe(false);
  });
});
