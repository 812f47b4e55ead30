// The Simplified-to-Traditional dictionaries are about 1 MB; the web export puts them in a chunk of
// their own, which only a Traditional-script user fetches, and the phone evaluates them only then.
import type { ScriptPresetModule } from './scriptConverterTypes';

export async function loadToTraditionalPreset(): Promise<ScriptPresetModule> {
  return (await import('opencc-js/cn2t')) as unknown as ScriptPresetModule;
}
