/** The stage a play route was opened with: its argument, a whole number from 1 (stage 1 otherwise). */
export function stageArgument(argument: unknown): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 1 ? argument : 1;
}
