/*
 * Checks the dialog drawn with button set 0, then the choice of backdrop function for the other
 * sets without drawing anything. The drawn tests share one helper that supplies mock handlers, and
 * they find the button by its translated label, so the translation table has to be in place first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setActiveTable } from '../core/translator';
import PopupDialog, { backdropAction } from './PopupDialog';

beforeAll(() => setActiveTable('ko', { 확인: 'OK', cancel: 'Cancel' }));

/**
 * The given props are spread last, so a test can replace the type, the visibility or a handler.
 * The mocks come back together with the render result.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof PopupDialog>> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onPause: jest.fn() };
  const result = render(<PopupDialog visible type={0} {...handlers} {...props} />);
  return { ...handlers, ...result };
}

describe('PopupDialog, button set 0', () => {
  test('shows the trimmed body at the top and one filled confirming button', () => {
    renderDialog({ body: '  \n Your booking is confirmed.\n\n ' });
    const body = screen.getByText('Your booking is confirmed.');
    // The 16 gap above the body is added only under a title, and there is none here.
    expect(StyleSheet.flatten(body.props.style).marginTop).toBeUndefined();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  test('the button confirms, the backdrop cancels, and the dialog stays until its owner hides it', () => {
    const { onConfirm, onCancel, onPause, rerender } = renderDialog({ body: 'Notice' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('popup-dialog-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onPause).not.toHaveBeenCalled();
    // Both presses ran their handlers, yet the text is still drawn: only the `visible` prop below
    // takes it away.
    expect(screen.getByText('Notice')).toBeOnTheScreen();

    rerender(<PopupDialog visible={false} type={0} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByText('Notice')).toBeNull();
  });

  test.each([
    ['with a title the footer is 16 below the body', 'Title', 16],
    ['without a title the footer touches the body', undefined, undefined],
  ])('%s', (_name, title, gap) => {
    renderDialog({ title, body: 'Body', footter: 'Footer' });
    expect(StyleSheet.flatten(screen.getByText('Footer').props.style).marginTop).toBe(gap);
  });

  // An empty string counts as absent, and a body of blanks trims down to one.
  test.each([
    ['an empty title and footer', { title: '', footter: '', body: 'Body' }, ['Body']],
    ['a body of blanks only', { body: ' \n ' }, []],
  ])('draws nothing for %s', (_name, props, texts) => {
    renderDialog(props);
    const card = screen.getByTestId('popup-dialog-card');
    // The search meets component nodes as well as host nodes; keeping only the host type 'Text'
    // counts each drawn text once.
    const drawn = card
      .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
      .map((node) => node.props.children as string);
    // The button label comes last because the buttons are drawn below the texts.
    expect(drawn).toEqual([...texts, 'OK']);
  });
});

describe('backdropAction', () => {
  // 9 and undefined stand for values outside the known sets and share the default.
  test.each([
    [0, 'onCancel'],
    [1, 'onCancel'],
    [2, 'onPause'],
    [3, 'onPause'],
    [4, 'onConfirm'],
    [9, 'onCancel'],
    [undefined, 'onCancel'],
  ] as const)('set %p calls %s', (type, expected) => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onPause: jest.fn() };
    // The first call only picks the function; the second pair of brackets runs it.
    backdropAction(type, handlers)();
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  test('sets 2 and 3 without onPause do nothing', () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    backdropAction(2, handlers)();
    backdropAction(3, handlers)();
    expect(handlers.onConfirm).not.toHaveBeenCalled();
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});
