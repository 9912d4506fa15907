import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { colors, textSizes } from '../theme';
import { CountdownBadge } from './CountdownBadge';

/**
 * The card of the current question in every staged game: a blue card with the question line, the game's answer
 * controls and a progress bar, and the clock's badge over its top edge when the game has a clock.
 */
export function QuestionCard({
  question,
  children,
  progress,
  clock,
  questionSize = textSizes.question,
}: {
  question: string;
  /** Text size of the question line. */
  questionSize?: number;
  children: ReactNode;
  /** Share of the round reached, 0 to 1. */
  progress: number;
  /** Seconds left and the clock's full time; no badge without. */
  clock?: { timeLeft: number; total: number };
}) {
  return (
    <div style={{ position: 'relative', height: '100%', padding: '30px 12px 10px', boxSizing: 'border-box' }}>
      {clock && (
        <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', zIndex: 1 }}>
          <CountdownBadge timeLeft={clock.timeLeft} total={clock.total} />
        </div>
      )}
      <section
        aria-label="Question"
        data-testid="question-card"
        style={{
          height: '100%',
          background: colors.primary,
          borderRadius: 16,
          padding: '42px 14px 14px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 12,
          boxShadow: '0 3px 8px rgba(0,0,0,0.2)',
        }}
      >
        <p
          data-testid="question"
          style={{
            margin: 0,
            textAlign: 'center',
            color: colors.white,
            fontSize: questionSize,
            fontWeight: 700,
            // Long questions (the quiz, the riddles) wrap; the blanks of short ones are kept.
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {question}
        </p>
        {children}
        <LinearProgress
          variant="determinate"
          value={Math.min(1, Math.max(0, progress)) * 100}
          aria-label="Question progress"
          sx={{
            height: 6,
            borderRadius: 3,
            background: 'rgba(255,255,255,0.35)',
            '& .MuiLinearProgress-bar': { background: colors.white },
          }}
        />
      </section>
    </div>
  );
}
