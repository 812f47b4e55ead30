/*
 * Checks the text field's font, its browser outline and the ref it gives its caller. The outline
 * cases differ because the component adds its own outline style last on the web, over the
 * caller's, and adds nothing on the phones.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import CustomTextInput from './CustomTextInput';

describe('CustomTextInput', () => {
  test.each([
    [undefined, 'Apple SD Gothic Neo'],
    [{ fontFamily: 'Courier', fontSize: 13 }, 'Courier'],
  ])('style %p draws the font %s', (style, fontFamily) => {
    render(<CustomTextInput testID="field" style={style} placeholder="Name" />);
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe(fontFamily);
    expect(field.props.placeholder).toBe('Name');
  });

  test.each([
    ['web', 'none', 0],
    ['ios', 'solid', 2],
    ['android', 'solid', 2],
  ])('on %s a caller asking for an outline gets %p, %p wide', (os, outlineStyle, outlineWidth) => {
    // `Platform.OS` is shared by all tests in the file and read at each render, so it is set
    // before drawing and put back in `finally`, even when an expectation fails.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      render(<CustomTextInput testID="field" style={{ outlineStyle: 'solid', outlineWidth: 2 }} />);
      const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
      expect([style.outlineStyle, style.outlineWidth]).toEqual([outlineStyle, outlineWidth]);
    } finally {
      Platform.OS = original;
    }
  });

  test('hands its caller the field, so focus() reaches it', () => {
    const ref = createRef<TextInput>();
    render(<CustomTextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
