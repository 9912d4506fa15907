import Button from '@mui/material/Button';
import { chooseReuse, type HelpMessageHost, type HelpPayer, REUSE_DIALOG, tapHelp } from '../Custom/HelpPayment';
import { isHelpUsed, type QuizHelp } from '../Custom/QuizHelps';
import type { QuizRunHelps } from '../Custom/QuizRunHelps';
import { useNavigator, useRoute } from '../Platform/Navigator';
import { cardShadow, colors, textSizes } from '../theme';

const HELP_GREEN = '#4CAF50';

const HELP_BUTTONS: readonly { help: QuizHelp; name: string; image?: string }[] = [
  { help: 'fiftyFifty', name: '50-50' },
  { help: 'extraTime', name: 'Extra time', image: 'assets/images/quiz_inner/clock.png' },
  { help: 'audiencePoll', name: 'Audience poll', image: 'assets/images/quiz_inner/auidence.png' },
];

/** The dialog a used help opens: pay with coins, or watch an ad that earns them. Either button closes it. */
function ReuseDialog({ onChoose }: { onChoose: (choice: 'useCoin' | 'viewAd') => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const choose = (choice: 'useCoin' | 'viewAd') => {
    nav.removeRoute(route);
    onChoose(choice);
  };
  return (
    <div
      role="dialog"
      aria-labelledby="reuse-title"
      style={{
        background: colors.white,
        borderRadius: 8,
        padding: '18px 18px 10px',
        width: 290,
        boxSizing: 'border-box',
      }}
    >
      <h2
        id="reuse-title"
        style={{ margin: '0 0 10px', fontSize: textSizes.appBarTitle, fontWeight: 700, color: colors.primary }}
      >
        {REUSE_DIALOG.title}
      </h2>
      <p style={{ margin: '0 0 12px', fontSize: textSizes.body, color: colors.black }}>{REUSE_DIALOG.text}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button onClick={() => choose('useCoin')} sx={{ textTransform: 'none', fontSize: textSizes.body }}>
          {REUSE_DIALOG.useCoin}
        </Button>
        <Button onClick={() => choose('viewAd')} sx={{ textTransform: 'none', fontSize: textSizes.body }}>
          {REUSE_DIALOG.viewAd}
        </Button>
      </div>
    </div>
  );
}

/**
 * The quiz's three helps for the question on show: the first use of each in a run is free; afterwards a tap opens
 * the re-use dialog, whose "use coin" pays through `payer` and whose "view ad" only asks for an ad. A help's card
 * turns blue once it has been used in the run.
 */
export function QuizHelpBar({
  helps,
  answer,
  payer,
  messages,
  onChanged,
}: {
  helps: QuizRunHelps;
  /** The position of the right option of the question on show. */
  answer: number;
  payer: HelpPayer;
  messages: HelpMessageHost;
  /** A help changed what the question shows: rebuild. */
  onChanged: () => void;
}) {
  const nav = useNavigator();
  const tap = (help: QuizHelp) => {
    // Bring the display up to the question on show first, so that what the help sets belongs to this question.
    if (tapHelp(helps.sync(), help, answer) === 'applied') {
      onChanged();
      return;
    }
    void nav.showDialog(
      () => (
        <ReuseDialog
          onChoose={(choice) => {
            if (chooseReuse(choice, helps.sync(), help, answer, payer, messages) === 'applied') onChanged();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };
  return (
    <fieldset
      aria-label="Helps"
      style={{ display: 'flex', justifyContent: 'center', gap: 14, height: 60, margin: 0, padding: 0, border: 0 }}
    >
      {HELP_BUTTONS.map(({ help, name, image }) => {
        const used = isHelpUsed(helps, help);
        return (
          <button
            key={help}
            type="button"
            aria-label={name}
            data-used={used}
            onClick={() => tap(help)}
            style={{
              width: 52,
              height: 52,
              alignSelf: 'center',
              display: 'grid',
              placeItems: 'center',
              border: 0,
              borderRadius: 10,
              boxShadow: cardShadow,
              background: used ? colors.primary : colors.white,
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            {image ? (
              <img
                src={image}
                alt=""
                width={25}
                height={25}
                style={used && help === 'audiencePoll' ? { filter: 'brightness(0) invert(1)' } : undefined}
              />
            ) : (
              <span style={{ fontSize: textSizes.caption, fontWeight: 700, color: used ? colors.white : HELP_GREEN }}>
                {name}
              </span>
            )}
          </button>
        );
      })}
    </fieldset>
  );
}
