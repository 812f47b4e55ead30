import { currentAddressDic, positionDic } from '../appGlobals';
import { translate } from '../localization';

type CodeTable = ReadonlyMap<number, string> | Readonly<Record<number, string>>;

// Codes are compared exactly: a numeric text such as "1" is no code. Only a table's own entries
// count, so a code can never reach something an object inherits.
function lookup(table: CodeTable, code: unknown): string | undefined {
  if (typeof code !== 'number') return undefined;
  if (table instanceof Map) return table.get(code);
  const record = table as Readonly<Record<number, string>>;
  return Object.prototype.hasOwnProperty.call(record, code) ? record[code] : undefined;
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
// The shared code tables, so a code added there is named here too.
const POSITION_KEYS = positionDic;
const CURRENT_ADDRESS_KEYS = currentAddressDic;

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
