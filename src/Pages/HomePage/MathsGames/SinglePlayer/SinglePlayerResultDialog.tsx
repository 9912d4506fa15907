import { Routes } from '../../../../Controller/routes';
import { type SinglePlayerSettings, settingsArgument } from '../../../../Custom/quickGameRules';
import { platform } from '../../../../Platform';
import { type NavigatorState, useNavigator } from '../../../../Platform/Navigator';
import { colors, textSizes } from '../../../../theme';
import { DialogCard } from '../../../../Widgets/DialogCard';
import { APP_NAME, SHARE_TITLE } from '../../../../Widgets/ResultParts';
import { TintedImage } from '../../../../Widgets/TintedImage';

/**
 * The text a Single Player result shares. A run keeps no best score, so the best label of the staged games' text
 * stands with no value after it, and no game is named.
 */
export const singlePlayerShareText = (score: number): string =>
  `${APP_NAME}\n\n\n My Score :- ${score}\n\n Personal Best Score :- \n\n\n Can you beat me ??`;

const BUTTONS = [
  { label: 'Replay', image: 'assets/images/reverse.png' },
  { label: 'Menu', image: 'assets/images/menu1.png' },
  { label: 'Share', image: 'assets/images/share.png' },
] as const;

type ResultButton = (typeof BUTTONS)[number]['label'];

/** The end of a run: its score, and play again with the same choices, back to the games hub, or share. */
export function SinglePlayerResultDialog({ score, settings }: { score: number; settings: SinglePlayerSettings }) {
  const nav = useNavigator();
  const clicks = (label: ResultButton) => {
    if (label === 'Replay') {
      nav.pop();
      nav.pushNamed(Routes.SinglePlayer, settingsArgument(settings));
    } else if (label === 'Menu') {
      nav.popUntil(Routes.MathsGamesPage);
    } else {
      platform.share
        .share({ title: SHARE_TITLE, text: singlePlayerShareText(score), mimeType: 'text/plain' })
        .catch((error: unknown) => platform.log.log(error));
    }
  };
  return (
    <DialogCard title="Result">
      <div style={{ background: colors.background, borderRadius: 8, padding: 12 }}>
        <p
          data-testid="single-player-score"
          style={{
            margin: '0 0 12px',
            textAlign: 'center',
            fontSize: textSizes.value,
            fontWeight: 700,
            color: colors.dialogAccent,
            whiteSpace: 'pre',
          }}
        >
          {`Score : ${score}`}
        </p>
        <div style={{ display: 'flex', gap: 10 }}>
          {BUTTONS.map(({ label, image }) => (
            <button
              key={label}
              type="button"
              aria-label={label}
              onClick={() => clicks(label)}
              style={{
                flex: 1,
                aspectRatio: '1',
                border: 0,
                borderRadius: 8,
                background: colors.white,
                display: 'grid',
                placeItems: 'center',
                cursor: 'pointer',
                boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
              }}
            >
              <TintedImage src={image} color={colors.dialogAccent} size={30} />
            </button>
          ))}
        </div>
      </div>
    </DialogCard>
  );
}

/** Shows the result over the finished run; a tap outside does not close it. */
export function showSinglePlayerResult(nav: NavigatorState, score: number, settings: SinglePlayerSettings) {
  return nav.showDialog(() => <SinglePlayerResultDialog score={score} settings={settings} />, {
    barrierDismissible: false,
  });
}
