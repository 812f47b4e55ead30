/*
 * Tests the browser form of the framed picture, first alone and then inside the whole cached
 * picture component. The module mock swaps the plain import for the web one, so the tiny and main
 * pictures there are `img` elements as well. Load events are made by hand, as no real picture is
 * fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CustomFastImage from './CustomFastImage';
import FramePicture from './FramePicture.web';

// The pictures of the whole component go through the browser's image element too.
jest.mock('./FramePicture', () => jest.requireActual('./FramePicture.web'));

/**
 * A host element's name is not a component type, hence the cast.
 */
const pictures = () => screen.UNSAFE_queryAllByType('img' as never);
/**
 * The web form writes the id as `data-testid`, so it is compared by that prop instead of the
 * library's `testID` lookup.
 */
const picture = (testID: string) => {
  const found = pictures().find((node) => node.props['data-testid'] === testID);
  if (!found) throw new Error(`no picture ${testID}`);
  return found;
};
// What the browser's load event carries: the element, with the picture's own size.
const loaded = (width: number, height: number) => ({
  currentTarget: {
    currentSrc: 'https://img.example.com/a.jpg',
    naturalWidth: width,
    naturalHeight: height,
  },
});

describe("a picture drawn by the browser's image element", () => {
  test.each([
    ['an address', { uri: 'https://img.example.com/a.jpg' }, 'https://img.example.com/a.jpg'],
    [
      'a bundled picture',
      { uri: '/assets/assets/p.png', width: 24, height: 24 },
      '/assets/assets/p.png',
    ],
  ])('fills its frame from %s', (_name, source, src) => {
    render(<FramePicture source={source} contentFit="contain" onLoad={jest.fn()} testID="pic" />);
    expect(picture('pic').props).toMatchObject({
      src,
      alt: '',
      style: { position: 'absolute', width: '100%', height: '100%', objectFit: 'contain' },
    });
  });

  // Under the web form a number carries no `uri` to put in `src`, so the component returns null
  // and no load is ever reported.
  test('a source without an address draws nothing', () => {
    render(<FramePicture source={7} contentFit="cover" onLoad={jest.fn()} />);
    expect(pictures()).toHaveLength(0);
  });

  test('reports its load with the size the picture has', () => {
    const onLoad = jest.fn();
    render(
      <FramePicture
        source={{ uri: 'https://img.example.com/a.jpg' }}
        contentFit="cover"
        onLoad={onLoad}
        testID="pic"
      />,
    );
    // The 640 and 480 set as natural sizes come back as width and height, reshaped into the event
    // expo-image would give, so callers need not know which form drew the picture.
    fireEvent(picture('pic'), 'load', loaded(640, 480));
    expect(onLoad).toHaveBeenCalledWith({
      cacheType: 'none',
      source: { url: 'https://img.example.com/a.jpg', width: 640, height: 480, mediaType: null },
    });
  });

  test('the tiny version shows until the main picture has loaded', () => {
    const onLoad = jest.fn();
    render(
      <CustomFastImage
        testID="pic"
        url="https://img.example.com/a.jpg"
        isShowTemp
        onLoad={onLoad}
      />,
    );
    expect(pictures()).toHaveLength(2);
    // Firing the tiny version first shows that its load neither reaches the caller nor removes a
    // picture; only the main one's load does both.
    fireEvent(picture('pic.temp'), 'load', loaded(20, 15));
    expect(onLoad).not.toHaveBeenCalled();
    fireEvent(picture('pic.main'), 'load', loaded(640, 480));
    expect(pictures().map((node) => node.props['data-testid'])).toEqual(['pic.main']);
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ source: expect.objectContaining({ width: 640 }) }),
    );
  });
});
