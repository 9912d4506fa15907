/*
 * Draws a two-column grid of cards from TABLE_CARDS and turns a tap on a card into a route push. A
 * card's zero-based place in that array is its kind and travels as the route argument, so
 * reordering the array changes which tables a card opens. The information button in the page's
 * actions uses the same navigator to show the stage information. The page holds no state of its
 * own: the controller supplies the target route and the title colour.
 */
import IconButton from '@mui/material/IconButton';
import type { Controller } from '../../../Controller/Controller';
import { useNavigator } from '../../../Platform/Navigator';
import { colors } from '../../../theme';
import { GamePage } from '../../../Widgets/GamePage';
import { INFO_IMAGE, showStageInfo } from '../../../Widgets/StageTiles';
import { TABLE_CARDS } from './tableCards';

/** The maths tables home: one card per table kind, each opening the tables of its kind. */
export default function MathsTablePage({ title, controller }: { title: string; controller: Controller }) {
  // Hooks may only run while the component renders, so the navigator is fetched here and captured
  // by the click handlers.
  const nav = useNavigator();
  // The third card, for example, pushes kind 2. Cards are keyed by title and sample lines by their
  // text, so titles must be unique in the grid and samples unique within a card. The aria-label
  // makes the title alone the button's accessible name, leaving the samples out of it.
  return (
    <GamePage
      controller={controller}
      title={title}
      background={colors.background}
      actions={
        <IconButton aria-label="Information" onClick={() => showStageInfo(nav)}>
          <img src={INFO_IMAGE} alt="" width={30} height={30} />
        </IconButton>
      }
    >
      <ul
        aria-label="Table kinds"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 12,
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 12,
        }}
      >
        {TABLE_CARDS.map((card, kind) => (
          <li key={card.title} style={{ minWidth: 0 }}>
            <button
              type="button"
              aria-label={card.title}
              onClick={() => nav.pushNamed(controller.MathsTableInnerPage, kind)}
              style={{
                width: '100%',
                aspectRatio: '1',
                display: 'flex',
                flexDirection: 'column',
                padding: 0,
                border: 0,
                borderRadius: 6,
                background: colors.white,
                boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
                cursor: 'pointer',
                fontFamily: 'inherit',
                overflow: 'hidden',
              }}
            >
              <span
                style={{
                  flex: 2,
                  display: 'grid',
                  placeItems: 'center',
                  width: '100%',
                  fontSize: 14,
                  fontWeight: 700,
                  color: controller.primaryColor,
                }}
              >
                {card.title}
              </span>
              <span aria-hidden style={{ height: 1, width: '100%', background: colors.divider, flexShrink: 0 }} />
              <span
                style={{ flex: 5, display: 'flex', flexDirection: 'column', width: '100%', padding: '6px 0' }}
                data-testid="table-samples"
              >
                {card.samples.map((sample) => (
                  <span
                    key={sample}
                    style={{ flex: 1, display: 'grid', placeItems: 'center', fontSize: 14, color: colors.black }}
                  >
                    {sample}
                  </span>
                ))}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </GamePage>
  );
}
