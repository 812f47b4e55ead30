/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The rule as the project's lint runs it, type information and all, on a screen file that is
// not on disk.

const PROBE = 'screens/lintProbe.ts';
const HEADER = `import { MultipartForm, getAPI, postAPI, postMultipartAPI } from '../core/utils/rest';
import { showToast } from '../core/utils/toast';
import { postStore } from './question/questionDetail/questionDetailData';
`;

const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  // The project's configuration itself, handed over: Jest cannot load a config file the way
  // ESLint does on its own.
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
  overrideConfig: [
    {
      files: [PROBE],
      languageOptions: {
        parserOptions: { projectService: { allowDefaultProject: [PROBE] } },
      },
    },
  ],
});

async function findings(body: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${HEADER}${body}\n`, { filePath: PROBE });
  // The probe's unused imports are other rules' business; a parse failure is not.
  return result.messages
    .filter((message) => message.fatal || message.ruleId === 'local/read-write-outcome')
    .map((message) => message.messageId ?? message.message);
}

test.each<[string, string, string[]]>([
  [
    'an awaited write taken for done',
    `export async function f() { await postAPI('x'); showToast('done'); }`,
    ['discarded'],
  ],
  [
    'a form post left to run',
    `export function f() { void postMultipartAPI('x', new MultipartForm()); }`,
    ['discarded'],
  ],
  [
    "a screen's own write function followed by a success",
    `export function f() { void postStore(1).then(() => showToast('done')); }`,
    ['ignoredInThen'],
  ],
  [
    'a wrapped write awaited and dropped',
    `export async function f() { await postStore(1); }`,
    ['discarded'],
  ],
  [
    'a write whose outcome is read',
    `export async function f() {
  const outcome = await postAPI('x');
  if (outcome.kind === 'done') showToast('done');
}`,
    [],
  ],
  [
    'a callback that reads it',
    `export function f() {
  void postStore(1).then((outcome) => outcome.kind === 'done' && showToast('done'));
}`,
    [],
  ],
  ['a read, which has no outcome to drop', `export async function f() { await getAPI('x'); }`, []],
])('%s', async (_name, body, expected) => {
  expect(await findings(body)).toEqual(expected);
});
