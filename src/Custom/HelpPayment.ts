import type { RandomSource } from '../Platform/Random';
import { applyHelp, isHelpUsed, type QuizHelp, type QuizHelpState } from './QuizHelps';

/** Shown when a paid re-use finds fewer coins than it costs. */
export const NOT_ENOUGH_COINS = "You don't have enough coins. Earn coin by ads.";
/** The action of that message; tapping it hides the message and offers a rewarded ad. */
export const NOT_ENOUGH_COINS_ACTION = 'Okay';
/** How long that message stays. */
export const MESSAGE_MS = 4000;

/** The texts of the re-use dialog that a tap on a used help opens. */
export const REUSE_DIALOG = {
  title: 'Use again?',
  text: 'For use it again use this two options.',
  useCoin: 'use coin',
  viewAd: 'view ad',
} as const;

/** The play screen's transient messages; `onAction` runs when the action is tapped (the message then hides). */
export interface HelpMessageHost {
  showMessage(text: string, options?: { action?: string; durationMs?: number; onAction?: () => void }): void;
}

/** What pays for a re-use: the app-wide coin balance and the rewarded ad (the `Controller`). */
export interface HelpPayer {
  /** Takes the price of one paid use and answers true, or answers false and changes nothing. */
  deductCoin(): boolean;
  /** Shows a rewarded ad, or its own message on `messages` when none can be shown; its coins come later. */
  showRewardAd(messages: HelpMessageHost): void;
}

/** The two buttons of the re-use dialog. */
export type ReuseChoice = 'useCoin' | 'viewAd';

/**
 * A tap on a help button: the first use in a run is free and applied at once ('applied'); after that the
 * screen opens the re-use dialog ('askReuse') and nothing changes yet.
 */
export function tapHelp(
  state: QuizHelpState,
  help: QuizHelp,
  answer: number,
  random?: RandomSource,
): 'applied' | 'askReuse' {
  if (isHelpUsed(state, help)) return 'askReuse';
  applyHelp(state, help, answer, random);
  return 'applied';
}

/**
 * A button of the re-use dialog; the screen closes the dialog afterwards whatever the outcome. Every help costs
 * the same: "use coin" takes the coins through `deductCoin` and applies the help again ('applied'), or, short of
 * coins, shows the message whose "Okay" offers a rewarded ad ('notEnoughCoins'). "view ad" only asks for the ad
 * ('adRequested'): the help is not applied, and the coins the ad earns pay for a later "use coin".
 */
export function chooseReuse(
  choice: ReuseChoice,
  state: QuizHelpState,
  help: QuizHelp,
  answer: number,
  payer: HelpPayer,
  messages: HelpMessageHost,
  random?: RandomSource,
): 'applied' | 'notEnoughCoins' | 'adRequested' {
  if (choice === 'viewAd') {
    payer.showRewardAd(messages);
    return 'adRequested';
  }
  if (!payer.deductCoin()) {
    messages.showMessage(NOT_ENOUGH_COINS, {
      action: NOT_ENOUGH_COINS_ACTION,
      durationMs: MESSAGE_MS,
      onAction: () => payer.showRewardAd(messages),
    });
    return 'notEnoughCoins';
  }
  applyHelp(state, help, answer, random);
  return 'applied';
}
