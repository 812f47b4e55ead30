// How each direction's dictionaries are loaded, apart from the converter so the web can load the
// large Simplified-to-Traditional set as a chunk of its own (see the `.web.ts` twin). Here a
// `require` inside the loader keeps the set unevaluated until a Traditional-script user needs it;
// a dynamic `import()` would say the same but does not run under Jest yet.
import type { ScriptPresetModule } from './scriptConverterTypes';

export function loadToTraditionalPreset(): Promise<ScriptPresetModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('opencc-js/cn2t') as ScriptPresetModule);
}
