/**
 * One conversion as opencc-js's bundled presets describe it: every dictionary is one serialised
 * text of "key value" entries joined by "|". A group lists dictionaries by priority, first wins.
 */
export type ScriptConfig = Readonly<{
  normalizationChain?: readonly (readonly string[])[];
  segmentation?: readonly string[];
  conversionChain: readonly (readonly string[])[];
}>;

export type ScriptPresetModule = Readonly<{
  Locale: Readonly<{ configs: Readonly<Record<string, ScriptConfig>> }>;
}>;
