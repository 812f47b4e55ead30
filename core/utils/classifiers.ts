import { translate } from '../localization';

// Codes are compared exactly: a numeric text such as "1" is no code.
function lookup(table: ReadonlyMap<number, string>, code: unknown): string | undefined {
  return typeof code === 'number' ? table.get(code) : undefined;
}

function numberedKeys(
  prefix: string,
  from: number,
  to: number,
  digits: number,
): Map<number, string> {
  const table = new Map<number, string>();
  for (let code = from; code <= to; code += 1) {
    table.set(code, `${prefix}${String(code).padStart(digits, '0')}`);
  }
  return table;
}

const DIRECTORY_KEYS = numberedKeys('directory', 1, 7, 2);
const CATEGORY_KEYS = numberedKeys('contentsTab', 1, 11, 2);
const BIRTH_KEYS = numberedKeys('birth_year_', 2, 8, 1);
const POSITION_KEYS = numberedKeys('position', 0, 3, 1);
const CURRENT_ADDRESS_KEYS = new Map<number, string>([
  [0, '한국'],
  [1, '중국대륙'],
  [2, '홍콩'],
  [3, '마카오'],
  [4, '대만'],
  [5, '미국'],
  [6, '말레이시아'],
  [7, '기타'],
]);

/** Question directory code to its name; unknown codes are "other". */
export function classifyQuestionDirectoryType(code: unknown): string {
  return translate(lookup(DIRECTORY_KEYS, code) ?? 'directory00');
}

/** Contents category code to its name; unknown codes are "all contents". */
export function classifyCategoryType(code: unknown): string {
  return translate(lookup(CATEGORY_KEYS, code) ?? 'contentsTab00');
}

/** Birth decade code (2 for the 1940s ... 8 for the 2000s); '' for any other code. */
export function classifyBirthType(code: unknown): string {
  const key = lookup(BIRTH_KEYS, code);
  return key === undefined ? '' : translate(key);
}

/** Residence code; '' for any other code. */
export function classifyCurrentAddressType(code: unknown): string {
  const key = lookup(CURRENT_ADDRESS_KEYS, code);
  return key === undefined ? '' : translate(key);
}

/** Status-in-Korea code; '' for any other code. */
export function classifyCurrentPositionType(code: unknown): string {
  const key = lookup(POSITION_KEYS, code);
  return key === undefined ? '' : translate(key);
}

/** The server sends sex as a boolean; 1 and 0 are not understood. */
export function classifySexType(sex: unknown): string {
  if (sex === true) return translate('man');
  if (sex === false) return translate('woman');
  return '';
}
