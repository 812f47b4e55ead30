/*
 * Checks how a text with web addresses is split into plain parts and tappable links, and where
 * taps and long presses go. The link opener is mocked, so a tap is judged by the address passed on
 * and nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { onClickHyperLink } from '../core/utils/links';
import HyperlinkText from './HyperlinkText';

jest.mock('../core/utils/links', () => ({ onClickHyperLink: jest.fn() }));

const QUESTION_LINK = 'https://www.example.com/qa/123';

// The mock is shared by the whole file; without clearing, calls from one test would count in the
// next and break the exact call counts.
beforeEach(() => jest.mocked(onClickHyperLink).mockClear());

describe('HyperlinkText', () => {
  test('a link tap goes to onClickHyperLink with the address alone', () => {
    render(<HyperlinkText value={`look ${QUESTION_LINK} here`} />);
    fireEvent.press(screen.getByText(QUESTION_LINK));
    expect(onClickHyperLink).toHaveBeenCalledTimes(1);
    expect(onClickHyperLink).toHaveBeenCalledWith(QUESTION_LINK);
  });

  test("the caller's onPress replaces the default and gets the address and the link text", () => {
    const onPress = jest.fn();
    // Two addresses in one text show that each link keeps its own: pressing the second must not
    // hand over the first. Address and link text are equal because the text is the address as
    // typed.
    render(<HyperlinkText value={`a ${QUESTION_LINK}, b https://other.org`} onPress={onPress} />);
    fireEvent.press(screen.getByText('https://other.org'));
    expect(onPress).toHaveBeenCalledWith('https://other.org', 'https://other.org');
    expect(onClickHyperLink).not.toHaveBeenCalled();
  });

  test('links carry linkStyle over textStyle', () => {
    render(
      <HyperlinkText
        value={`x ${QUESTION_LINK}`}
        textStyle={{ fontSize: 15 }}
        linkStyle={{ color: '#0684A6', textDecorationLine: 'underline' }}
      />,
    );
    // The exact match proves that the link's own element holds `linkStyle` alone. `textStyle` sits
    // on the surrounding text, and a nested text inherits from it when drawn, so the font size is
    // looked for there.
    expect(StyleSheet.flatten(screen.getByText(QUESTION_LINK).props.style)).toEqual({
      color: '#0684A6',
      textDecorationLine: 'underline',
    });
    expect(StyleSheet.flatten(screen.getByText(/^x /).props.style).fontSize).toBe(15);
  });

  test.each([
    ['a text', 'just words', 'just words'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s without addresses is plain text with no link', (_name, value, shown) => {
    render(<HyperlinkText value={value} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The empty rows have no text to look up, so for them only the absence of links is checked.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // 0 is turned into undefined before it reaches the text, so both mean no limit; 3 passes
  // through. The tap shows that a cut text keeps its links working.
  test.each([
    [3, 3],
    [0, undefined],
    [undefined, undefined],
  ])('numberOfLines %p gives the text numberOfLines %p', (numberOfLines, drawn) => {
    render(<HyperlinkText value={`t ${QUESTION_LINK}`} numberOfLines={numberOfLines} />);
    expect(screen.getByText(/^t /).props.numberOfLines).toBe(drawn);
    fireEvent.press(screen.getByText(QUESTION_LINK));
    expect(onClickHyperLink).toHaveBeenCalledTimes(1);
  });

  test('a long press calls onLongPress once, and links still open inside it', () => {
    const onLongPress = jest.fn();
    render(<HyperlinkText value={`copy me ${QUESTION_LINK}`} onLongPress={onLongPress} />);
    // This wrapper is drawn only when `onLongPress` is given.
    fireEvent(screen.getByTestId('hyperlink-text-long-press'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(QUESTION_LINK));
    expect(onClickHyperLink).toHaveBeenCalledWith(QUESTION_LINK);
    // Still one call: the tap on the link did not set off the surrounding long press.
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
