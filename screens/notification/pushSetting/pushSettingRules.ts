import { translate } from '../../../core/localization';
import { classifyQuestionDirectoryType } from '../../../core/utils/classifiers';
import { directoryText } from '../pushSelectDir/directoryChoice';

/** The counts of the count sheet, in its order; -1 stands for more than 20. */
export const PUSH_COUNT_CHOICES: readonly number[] = Object.freeze([5, 10, 15, 20, -1]);

/** The count row's text: "5个", "20个 以上" for -1; nothing for a value that is no count. */
export function pushCountText(count: unknown): string {
  if (count === -1) return `20${translate('개')} ${translate('이상')}`;
  return typeof count === 'number' && Number.isInteger(count) && count > 0
    ? `${count}${translate('개')}`
    : '';
}

/**
 * The names of the directories of a code text, in its order, joined by ",". A value that is no
 * code text (a handed-back result or a reply may be anything) names nothing rather than throwing.
 */
export function directoryNames(codes: unknown): string {
  return Array.from(directoryText(codes))
    .map((code) => classifyQuestionDirectoryType(Number(code)))
    .join(',');
}
