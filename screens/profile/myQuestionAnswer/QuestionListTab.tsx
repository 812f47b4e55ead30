/*
 * Configures the shared list tab for list type 0, with a plain row for each question; loading and
 * paging come from createUserListTab.
 */
import React from 'react';

import type QuestionItem from '../../../models/QuestionItem';
import { createUserListTab } from './UserListTab';
import { QuestionRow } from './UserListRows';

/** A user's questions. */
const QuestionListTab = createUserListTab({
  type: 0,
  testID: 'user-question-tab',
  renderRow: (row) => <QuestionRow item={row as QuestionItem} />,
  ownEmpty: ['emptyWriteQuestion', 'induceQuestion'],
  otherEmpty: 'emptyQuestion',
});
export default QuestionListTab;
