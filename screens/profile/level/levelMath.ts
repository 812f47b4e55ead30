import type LevelData from './LevelData';

// A figure not loaded yet, or sent empty, counts as nothing.
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Experience gained since the current level began. */
export function calculateCurrentExp(data: LevelData): number {
  const exp = amount(data.exp);
  const now = amount(data.nowMaxExp);
  return exp >= now ? exp - now : 0;
}

/** Experience between the current level's threshold and the next one's. */
export function calculateMaxExp(data: LevelData): number {
  const next = amount(data.nextMaxExp);
  const now = amount(data.nowMaxExp);
  return next >= now ? next - now : 0;
}

/** How far the bar is filled; a level without a span (the top one) reads as full. Not capped. */
export function calculateExpPercent(data: LevelData): number {
  const span = calculateMaxExp(data);
  return span === 0 ? 1 : calculateCurrentExp(data) / span;
}

/** Adopted answers as a whole percentage of answers, halves rounded up. */
export function calculateAdoptedAnswerRate(data: LevelData): number {
  const answers = amount(data.answerCount);
  const adopted = amount(data.adoptedAnswerCount);
  if (answers === 0 || adopted === 0 || adopted > answers) return 0;
  return Math.round((adopted / answers) * 100);
}
