/*
 * Renders the browser variant of the picture, imported by its `.web` path, and reads the merged
 * style of the box it draws. A source with a string `uri` becomes a mask or a background on a
 * `View`; the number 7 has no `uri`, so that case ends in the image view instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import BundledPicture from './BundledPicture.web';

// What the web export's asset modules hand over for a `require`d picture.
const asset = { uri: '/assets/assets/tab/home/tab01.png', width: 24, height: 24 };
const box = { width: 24, height: 24 };

/**
 * The lookup throws on none or several matches, so it also holds the component to a single box.
 */
const drawnStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);

describe('a picture of the web export', () => {
  test('tinted: the colour, cut to the picture’s shape', () => {
    render(<BundledPicture source={asset} style={box} tintColor="#789BFB" />);
    expect(drawnStyle()).toEqual({
      ...box,
      backgroundColor: '#789BFB',
      maskImage: 'url("/assets/assets/tab/home/tab01.png")',
      maskSize: 'cover',
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
    });
  });

  test('untinted: the picture as the background, filling the box', () => {
    render(<BundledPicture source={asset} style={box} />);
    expect(drawnStyle()).toMatchObject({
      backgroundImage: 'url("/assets/assets/tab/home/tab01.png")',
      backgroundSize: 'cover',
    });
    // `toMatchObject` ignores extra keys, so a stray fill colour, which would show through the
    // picture's transparent parts, needs its own check.
    expect(drawnStyle()).not.toHaveProperty('backgroundColor');
  });

  test('a source without an address is left to the image view', () => {
    render(<BundledPicture source={7} style={box} tintColor="red" />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual([box, { tintColor: 'red' }]);
  });
});
