/*
 * Checks what a single comment row draws and how it reacts to a press and a long press. The row
 * runs with its real text splitting and copying code, while clipboard, toast and link opening are
 * mocks, so the tests can read which calls reached them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ADOPT_PINK, TEAR_BLUE } from '../../../components/theme/colors';
import { copyLinkToClipboard } from '../../../core/platform/share/clipboard';
import { onClickHyperLink } from '../../../core/utils/links';
import { showToast } from '../../../core/utils/toast';
import CommentData from '../../../models/CommentData';
import UserInfo from '../../../models/UserInfo';
import CommentRow from './CommentRow';
import { commentObject, userObject } from './testing/commentFixtures';

// Resolves like a finished copy, so the code that runs after it is exercised as well.
jest.mock('../../../core/platform/share/clipboard', () => ({
  copyLinkToClipboard: jest.fn(async () => 'shared'),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/utils/links', () => ({ onClickHyperLink: jest.fn() }));

const candidates = [new UserInfo(userObject(3, 'hanok'), 0), new UserInfo(userObject(4, 'han'), 0)];

function renderRow(content: string, list = candidates) {
  const comment = new CommentData(commentObject(1, content, 2, 'metro'));
  render(
    <CommentRow
      user={comment.user}
      content={comment.content}
      writtenDateTime={comment.writtenDateTime}
      summonUserList={list}
    />,
  );
}

describe('CommentRow', () => {
  test('draws the author, the date up to its comma, mentions in pink and links underlined', () => {
    renderRow('@hanok see https://tovin.example/q/1 ok');
    expect(screen.getByText('metro')).toBeOnTheScreen();
    // CommentRow draws writtenDateTime as it gets it, so this covers the shortening done in
    // CommentData.
    expect(screen.getByText('2026-12-30')).toBeOnTheScreen();
    expect(screen.getByText('@hanok')).toHaveStyle({ color: ADOPT_PINK });
    const link = screen.getByText('https://tovin.example/q/1');
    expect(link).toHaveStyle({ color: TEAR_BLUE, textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onClickHyperLink).toHaveBeenCalledWith('https://tovin.example/q/1');
  });

  test('without candidates no "@" is drawn as a mention', () => {
    renderRow('@hanok hi', []);
    expect(screen.queryByText('@hanok')).toBeNull();
  });

  test('a long press copies the text as received, mentions written out', async () => {
    renderRow('@hanok thanks, see you');
    // The row does not wait for the copy, so the async act gives its promise time to settle before
    // the toast is counted.
    await act(async () => fireEvent(screen.getByTestId('comment-text'), 'longPress'));
    expect(copyLinkToClipboard).toHaveBeenCalledWith('@hanok thanks, see you');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('a comment without author, date or text still draws', () => {
    // Only the id is given, so user, content and date are whatever CommentData makes of missing
    // fields.
    const comment = new CommentData({ 'comment-id': 9 });
    render(
      <CommentRow
        user={comment.user}
        content={comment.content}
        writtenDateTime={comment.writtenDateTime}
        summonUserList={candidates}
      />,
    );
    expect(screen.getByTestId('comment-row')).toBeOnTheScreen();
  });
});
