import { AdditionModel } from '../Models/AdditionModel';

/** Scoring shared by every staged game. */

/** Points for a right answer. */
export const RIGHT_POINTS = 500;
/** Points taken for a wrong answer, a time-out or a skip; the score never drops below 0. */
export const PENALTY_POINTS = 50;
/** The score of a stage with every answer right. */
export const PERFECT_SCORE = 5000;

/** Stars of a finished stage: 3 only for a perfect round, 2 from 3500, 1 from 2000, else 0. */
export function starsForScore(score: number): number {
  if (score === PERFECT_SCORE) return 3;
  if (score >= 3500) return 2;
  if (score >= 2000) return 1;
  return 0;
}

/** The score after a right answer. */
export const addRight = (score: number): number => score + RIGHT_POINTS;

/** The score after a wrong answer, a time-out or a skip: a penalty at 0 is simply lost. */
export const addPenalty = (score: number): number => Math.max(0, score - PENALTY_POINTS);

/** The record of a played stage, handed to the game's progress rule: open, attempted, with the stars it earns. */
export function buildStageRecord(score: number): AdditionModel {
  return new AdditionModel(false, true, starsForScore(score), score);
}
