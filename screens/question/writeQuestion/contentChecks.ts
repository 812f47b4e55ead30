import { isBlank } from '../../../core/utils/validation';

/** The toast that stops the content step's action, or null when title and text are given. */
export function contentStepRefusal(title: string, content: string): string | null {
  if (isBlank(title)) return 'WriteQuestionEmptyTitleTextFieldAlertTitle';
  if (isBlank(content)) return 'WriteQuestionEmptyContentTextFieldAlertTitle';
  return null;
}
