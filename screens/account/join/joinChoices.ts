import { ageDic, currentAddressDic, positionDic } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';

export type ChoiceKind = 'currentAddress' | 'age' | 'position';
export type Choice = Readonly<{ type: number; text: string }>;

function listOf(table: Readonly<Record<number, string>>, translated: boolean): Choice[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((code) => ({ type: code, text: translated ? translate(table[code]) : table[code] }));
}

/** The three lists in the order of the chain, each with its title and the kind after it. */
export function choiceSheets(): Record<
  ChoiceKind,
  { titleKey: string; list: Choice[]; next: ChoiceKind | null }
> {
  return {
    currentAddress: { titleKey: '현 거주지', list: listOf(currentAddressDic, true), next: 'age' },
    // The decades read the same in every language.
    age: { titleKey: '연령대', list: listOf(ageDic, false), next: 'position' },
    position: { titleKey: '한국에서의 신분', list: listOf(positionDic, true), next: null },
  };
}
