// The tab roots other than Home, loaded together as one chunk when a tab first needs them.
export { default as Question } from '../../screens/question/questionMain/QuestionMainScreen';
export { default as Event } from '../../screens/event/eventTab/EventTab';
export { default as Me } from '../../screens/profile/me/MeScreen';
