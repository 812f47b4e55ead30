import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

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

  test('hands its caller the field, so focus() reaches it', () => {
    const ref = createRef<TextInput>();
    render(<CustomTextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
