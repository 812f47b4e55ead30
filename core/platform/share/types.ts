/**
 * What a channel did with a link: handed it over, could not because the build or the phone
 * lacks the channel (no native module, no app, no dialog), or tried and failed.
 */
export type ShareStatus = 'shared' | 'unavailable' | 'failed';
