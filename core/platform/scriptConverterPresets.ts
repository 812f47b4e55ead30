// Each direction's dictionaries are a chunk of their own on the web, fetched when the interface
// language first needs them (at launch, as the init request goes out, so they arrive with its
// reply), and only that direction's; the phone evaluates them only then. Simplified-to-Traditional
// is about 1 MB, the other way about 110 kB.
import type { ScriptPresetModule } from './scriptConverterTypes';

export async function loadToTraditionalPreset(): Promise<ScriptPresetModule> {
  return (await import('opencc-js/cn2t')) as unknown as ScriptPresetModule;
}

export async function loadToSimplifiedPreset(): Promise<ScriptPresetModule> {
  return (await import('opencc-js/t2cn')) as unknown as ScriptPresetModule;
}
