import { translate } from '../../core/localization';

export type CountryType = Readonly<{
  /** The calling code without "+"; empty for the row whose code the user types. */
  code: string;
  labelKey: string;
  /** 0 marks the typed-code row; never sent. */
  type: number;
}>;

/** Calling codes of every phone field, in sheet order; row 0 is the default. */
export const countryTypeArr: readonly CountryType[] = Object.freeze([
  { code: '82', labelKey: '한국', type: 2 },
  { code: '86', labelKey: '중국대륙', type: 1 },
  { code: '886', labelKey: '대만', type: 3 },
  { code: '852', labelKey: '홍콩', type: 4 },
  { code: '', labelKey: '기타', type: 0 },
]);

export const OTHER_COUNTRY_INDEX = 4;

/** The `area-code` sent for a chosen row: its code, or for the other-country row what was typed. */
export function areaCodeOf(index: number, typedCode: string): string {
  return index === OTHER_COUNTRY_INDEX ? typedCode : (countryTypeArr[index]?.code ?? '82');
}

/** The sheet's rows: "+82 - Korea" …, and "+Other" for the typed-code row. */
export function countryOptionTexts(): string[] {
  return countryTypeArr.map((row) =>
    row.type === 0 ? `+${translate(row.labelKey)}` : `+${row.code} - ${translate(row.labelKey)}`,
  );
}
