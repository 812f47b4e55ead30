/*
 * Configures the shared list tab for list type 2, drawing each record as a card; paging, empty
 * states and layout all come from createUserListTab.
 */
import React from 'react';

import AdoptedAnswerCard from './AdoptedAnswerCard';
import type QuestionAnswerData from './QuestionAnswerData';
import { createUserListTab } from './UserListTab';

/** A user's adopted answers, as cards. */
const AdoptedAnswerListTab = createUserListTab({
  type: 2,
  testID: 'user-adopted-tab',
  renderRow: (row, index) => <AdoptedAnswerCard item={row as QuestionAnswerData} index={index} />,
  ownEmpty: ['emptyWriteAnswer', 'induceAdoptedAnswer'],
  otherEmpty: 'emptyAdoptedAnswer',
  isCards: true,
});
export default AdoptedAnswerListTab;
