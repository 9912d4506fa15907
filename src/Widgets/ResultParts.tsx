import LinearProgress from '@mui/material/LinearProgress';
import type { CSSProperties } from 'react';
import { platform } from '../Platform';
import type { NavigatorState } from '../Platform/Navigator';
import { colors, textSizes } from '../theme';
import { CardButton } from './CardButton';
import { ResultStarRow } from './ResultStars';

/** Parts of the result screens of the staged games, and the counts boxes their play screens show too. */

export const APP_NAME = 'Quorvel';
export const SHARE_TITLE = 'Show Result';
/** Stages in a staged game's list. */
export const STAGES_PER_GAME = 20;

export type ResultLabel = 'Retry' | 'Next' | 'Menu' | 'Share';

/** The four result buttons, left to right. */
export const RESULT_BUTTONS: readonly { image: string; label: ResultLabel }[] = [
  { image: 'assets/images/reverse.png', label: 'Retry' },
  { image: 'assets/images/play-button.png', label: 'Next' },
  { image: 'assets/images/menu1.png', label: 'Menu' },
  { image: 'assets/images/share2.png', label: 'Share' },
];

/** "Level   7 / 20". */
export const levelText = (number: number, total = STAGES_PER_GAME) => `Level   ${number} / ${total}`;

/** The text a result screen shares. */
export function resultShareText(title: string, score: number | string, best: number | string): string {
  return `${APP_NAME}\n${title}\n\n My Score :- ${score}\n\n Personal Best Score :- ${best}\n\n\n Can you beat me ??`;
}

/** Opens the share sheet with the result text; nothing waits for it and a failure is only logged. */
export function shareResult(title: string, score: number | string, best: number | string): void {
  platform.share
    .share({ title: SHARE_TITLE, text: resultShareText(title, score, best), mimeType: 'text/plain' })
    .catch((error: unknown) => platform.log.log(error));
}

export interface ResultActions {
  nav: NavigatorState;
  /** The game's play route. */
  playRoute: string;
  /** Its argument for a 1-based stage; the stage number itself unless given. */
  playArgument?: (stage: number) => unknown;
  /** The game's stage list, which the result screen returns to. */
  gridRoute: string;
  /** The 1-based stage just played. */
  number: number;
  /** Stars of this round (not the stored ones). */
  stars: number;
  /** Stages in the game's list. */
  stageCount: number;
  /** The game title in the share text. */
  title: string;
  score: number;
  best: number | string;
}

/**
 * What a result button does. Retry plays the same stage again; Next plays the following stage when this round earned
 * a star and there is one, and otherwise goes back to the stage list as Menu does; Share sends the result text. Any
 * other label does nothing.
 */
const same = (stage: number) => stage;

export function resultClicks(label: string, a: ResultActions): void {
  if (label === 'Retry') {
    a.nav.pop();
    a.nav.pushNamed(a.playRoute, (a.playArgument ?? same)(a.number));
  } else if (label === 'Share') {
    shareResult(a.title, a.score, a.best);
  } else if (label === 'Menu') {
    a.nav.popUntil(a.gridRoute);
  } else if (label === 'Next') {
    if (a.stars > 0 && a.number !== a.stageCount) {
      a.nav.pop();
      a.nav.pushNamed(a.playRoute, (a.playArgument ?? same)(a.number + 1));
    } else {
      a.nav.popUntil(a.gridRoute);
    }
  }
}

const box: CSSProperties = {
  flex: 1,
  color: colors.white,
  borderRadius: 8,
  padding: '10px 8px',
  textAlign: 'center',
  fontSize: textSizes.body,
  fontWeight: 600,
  whiteSpace: 'pre',
};

/** "Correct   n" on green beside "Incorrect   n" on red. */
export function CountBoxes({ correct, incorrect }: { correct: number; incorrect: number }) {
  return (
    <div style={{ display: 'flex', gap: 10, width: '100%', boxSizing: 'border-box' }}>
      <div data-testid="correct-count" style={{ ...box, background: colors.correct }}>{`Correct   ${correct}`}</div>
      <div data-testid="incorrect-count" style={{ ...box, background: colors.incorrect }}>
        {`Incorrect   ${incorrect}`}
      </div>
    </div>
  );
}

/** One result button: a card with the image and the label beneath it. */
export function ResultButton({ image, label, onClick }: { image: string; label: string; onClick: () => void }) {
  return (
    <CardButton onClick={onClick} style={{ width: 70, padding: '10px 4px 6px', fontSize: textSizes.button }}>
      <img src={image} alt="" width={30} height={30} />
      {label}
    </CardButton>
  );
}

export function ResultButtonRow({ onClick }: { onClick: (label: ResultLabel) => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 10, flexWrap: 'wrap' }}>
      {RESULT_BUTTONS.map(({ image, label }) => (
        <ResultButton key={label} image={image} label={label} onClick={() => onClick(label)} />
      ))}
    </div>
  );
}

const line: CSSProperties = { margin: 0, textAlign: 'center', color: colors.black, whiteSpace: 'pre' };

/** "Score  :  5000" and the like: the label bold 15, the value bold 18. */
export function ScoreLine({
  label,
  value,
  testId,
  color = colors.black,
}: {
  label: string;
  value: number | string;
  testId?: string;
  color?: string;
}) {
  return (
    <p data-testid={testId} style={line}>
      <span style={{ fontSize: textSizes.body, fontWeight: 700 }}>{label}</span>
      <span style={{ fontSize: textSizes.value, fontWeight: 700, color }}>{value}</span>
    </p>
  );
}

export interface StageResultProps {
  number: number;
  score: number;
  best: number | string;
  stars: number;
  correct: number;
  incorrect: number;
  onClick: (label: ResultLabel) => void;
  total?: number;
  look?: ResultLook;
}

/** Where the result screens of the games differ in looks: the body's background and the colour of the values. */
export interface ResultLook {
  background: string;
  valueColor: string;
}

export const PLAIN_RESULT: ResultLook = { background: colors.white, valueColor: colors.black };

/** The body of a staged game's result screen, top to bottom. */
export function StageResultView({
  number,
  score,
  best,
  stars,
  correct,
  incorrect,
  onClick,
  total = STAGES_PER_GAME,
  look = PLAIN_RESULT,
}: StageResultProps) {
  return (
    <div
      style={{
        background: look.background,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 14,
        paddingBottom: 20,
        boxSizing: 'border-box',
      }}
    >
      <img src="assets/images/winning1.png" alt="" style={{ width: '100%', height: 120, objectFit: 'contain' }} />
      <LinearProgress
        variant="determinate"
        value={(number / total) * 100}
        aria-label="Level progress"
        sx={{
          width: 'calc(100% - 32px)',
          height: 6,
          borderRadius: 3,
          '& .MuiLinearProgress-bar': { background: colors.primary },
        }}
      />
      <p data-testid="result-level" style={{ ...line, fontSize: textSizes.body, fontWeight: 700 }}>
        {levelText(number, total)}
      </p>
      <img src="assets/images/winner.png" alt="" width={40} height={40} />
      <ScoreLine label="Score  :  " value={score} testId="result-score" color={look.valueColor} />
      <ScoreLine label="Personal Best  :  " value={best} testId="result-best" color={look.valueColor} />
      <ResultStarRow stars={stars} />
      <div style={{ width: 'calc(100% - 32px)' }}>
        <CountBoxes correct={correct} incorrect={incorrect} />
      </div>
      <ResultButtonRow onClick={onClick} />
    </div>
  );
}
