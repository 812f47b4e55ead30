/*
 * Configures the shared list tab for list type 1, with a plain row for each answer; loading and
 * paging come from createUserListTab.
 */
import React from 'react';

import type QuestionAnswerData from './QuestionAnswerData';
import { createUserListTab } from './UserListTab';
import { AnswerRow } from './UserListRows';

/** A user's answers, each under its question. */
const AnswerListTab = createUserListTab({
  type: 1,
  testID: 'user-answer-tab',
  renderRow: (row) => <AnswerRow item={row as QuestionAnswerData} />,
  ownEmpty: ['emptyWriteAnswer', 'induceAnswer'],
  otherEmpty: 'emptyAnswer',
});
export default AnswerListTab;
