/** Empty once white space of every kind (blanks, tabs, line breaks, Unicode spaces) is trimmed. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The toast that stops the content step's action, or null when title and text are given. */
export function contentStepRefusal(title: string, content: string): string | null {
  if (isBlank(title)) return 'WriteQuestionEmptyTitleTextFieldAlertTitle';
  if (isBlank(content)) return 'WriteQuestionEmptyContentTextFieldAlertTitle';
  return null;
}
