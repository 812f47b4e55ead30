// The category cells of the first step, four to a row, in their order on screen. The code sent is
// (cell + 1) mod 8: the last cell, "other", sends 0 although its icon is the eighth.

export type DirectoryCell = Readonly<{
  labelKey: string;
  icon: number;
  directory: number;
}>;

export const DIRECTORY_CELLS: readonly DirectoryCell[] = [
  {
    labelKey: 'directory01',
    icon: require('../../../assets/write_question/directory_icons/directory01.png'),
    directory: 1,
  },
  {
    labelKey: 'directory02',
    icon: require('../../../assets/write_question/directory_icons/directory02.png'),
    directory: 2,
  },
  {
    labelKey: 'directory03',
    icon: require('../../../assets/write_question/directory_icons/directory03.png'),
    directory: 3,
  },
  {
    labelKey: 'directory04',
    icon: require('../../../assets/write_question/directory_icons/directory04.png'),
    directory: 4,
  },
  {
    labelKey: 'directory05',
    icon: require('../../../assets/write_question/directory_icons/directory05.png'),
    directory: 5,
  },
  {
    labelKey: 'directory06',
    icon: require('../../../assets/write_question/directory_icons/directory06.png'),
    directory: 6,
  },
  {
    labelKey: 'directory07',
    icon: require('../../../assets/write_question/directory_icons/directory07.png'),
    directory: 7,
  },
  {
    labelKey: 'directory00',
    icon: require('../../../assets/write_question/directory_icons/directory08.png'),
    directory: 0,
  },
];

/** The code a cell writes into the draft; no selection counts as the first cell. */
export function directoryOfCell(cell: number | null | undefined): number {
  const index = cell ?? 0;
  return (index + 1) % 8;
}

/** The cell of a code; an absent code, and any code outside 0 to 7, selects "other". */
export function cellOfDirectory(directory: unknown): number {
  const code =
    typeof directory === 'number' && Number.isInteger(directory) && directory >= 0 && directory <= 7
      ? directory
      : 0;
  return (code + 7) % 8;
}
