/** The directories as the rows stand: code and the keys of the title and the example. */
export const DIRECTORY_ROWS: readonly Readonly<{ code: string; title: string; example: string }>[] =
  Object.freeze(
    ['여행지', '맛집', '숙소', '위치', '쇼핑', '뷰티', '문화', '기타'].map((title, index) => ({
      code: String((index + 1) % 8),
      title,
      example: `push_select_dir${index}`,
    })),
  );

/**
 * The directory codes as one text, from what the server holds: a text as it is, a number's
 * digits (a code text of digits only may arrive as a number), anything else none.
 */
export function directoryText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : '';
}

/**
 * The code text after a row is checked (the code goes last unless already held) or unchecked
 * (it goes wherever it stands). Each code is held once; unknown codes stay.
 */
export function toggleDirectory(text: string, code: string, checked: boolean): string {
  const codes = Array.from(new Set(Array.from(text)));
  if (checked) return codes.includes(code) ? codes.join('') : [...codes, code].join('');
  return codes.filter((held) => held !== code).join('');
}
