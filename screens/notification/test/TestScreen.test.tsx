import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import TestScreen from './TestScreen';

// The preset's stand-in image loader answers a call shape this React Native no longer makes.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (_uri, success) =>
        (success?.(1200, 600), Promise.resolve({ width: 1200, height: 600 })) as never,
    );
});

test('draws the red block and eleven copies of the sample as native text and pictures', async () => {
  render(<TestScreen />);
  expect(await screen.findAllByText('A first heading')).toHaveLength(11);
  expect(screen.getAllByText('An emphasised line, centred.')).toHaveLength(11);
  // No picture is drawn wider than the window.
  const widths = screen.UNSAFE_getAllByType(Image).map((image) => {
    const style = [image.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
    return style.width as number | undefined;
  });
  const { width } = Dimensions.get('window');
  expect(widths).toHaveLength(11);
  expect(widths.every((w) => w !== undefined && w <= width)).toBe(true);
});
