/** What an advertisement (or a banner of the user's events) opens when tapped. */
export const ADVERTISEMENT_TYPE = Object.freeze({
  WEB: 1,
  APP: 2,
  FACEBOOK: 3,
  QUESTION: 4,
  ANSWER: 5,
  CONTENTS: 6,
  EVENT: 7,
});
