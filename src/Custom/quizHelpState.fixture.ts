import type { QuizHelpState } from './QuizHelps';

/** The help fields of a run before any help was used, with `timeLeft` on the clock (for the helps' tests). */
export function freshHelpState(timeLeft: number): QuizHelpState {
  return {
    isOp1Visible: true,
    isOp2Visible: true,
    isOp3Visible: true,
    isOp4Visible: true,
    isAudiencePolVisible: false,
    isFiftyFiftyUsed: false,
    isClockUsed: false,
    isAudiencePolUsed: false,
    polPercent1: 0,
    polPercent2: 0,
    polPercent3: 0,
    polPercent4: 0,
    timeLeft,
  };
}
