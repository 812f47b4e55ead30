/*
 * Presses each button of the box in turn and checks that its own handler runs and that the title
 * is still shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ConfirmModal from './ConfirmModal';

describe('ConfirmModal', () => {
  test.each([
    ['confirm-modal-cancel', 'onCancel'],
    ['confirm-modal-confirm', 'onConfirm'],
  ])('%s calls only %s and the box stays until its owner hides it', (testID, handler) => {
    const handlers = { onCancel: jest.fn(), onConfirm: jest.fn() };
    render(<ConfirmModal title="Delete?" visible {...handlers} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // Counts the calls of both mocks together, so a call to the other handler would show up here.
    expect(Object.values(handlers).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
  });
});
