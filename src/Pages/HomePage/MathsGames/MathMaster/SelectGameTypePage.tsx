/*
 * Draws a two-column grid with a button for each entry of MATH_MASTER_GAMES, and a tap pushes that
 * mode's list route on the navigator. The label and the route are looked up in STAGED_GAMES by
 * game, while the picture is looked up in MODE_IMAGES by position. Nothing but the shared order
 * ties a game to its picture, so both lists have to be reordered together.
 */
import type { Controller } from '../../../../Controller/Controller';
import { MATH_MASTER_GAMES, STAGED_GAMES } from '../../../../Controller/games';
import { useNavigator } from '../../../../Platform/Navigator';
import { colors } from '../../../../theme';
import { CardButton } from '../../../../Widgets/CardButton';
import { GamePage } from '../../../../Widgets/GamePage';

/** Each mode's picture and its side inside the 30 by 30 box, mode 0 Addition first. */
const MODE_IMAGES: readonly [string, number][] = [
  ['assets/images/math-master/addition.png', 20],
  ['assets/images/math-master/sub.png', 25],
  ['assets/images/math-master/add_sub.png', 25],
  ['assets/images/math-master/multi.png', 25],
  ['assets/images/math-master/div.png', 25],
  ['assets/images/math-master/mix.png', 25],
  ['assets/images/math-master/equality.png', 25],
];

/** The seven Math Master modes, two to a row; a tile opens the mode's stage grid. */
export default function SelectGameTypePage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  return (
    <GamePage controller={controller} title={title} background={colors.background}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 }}>
        {MATH_MASTER_GAMES.map((game, mode) => {
          const { title: label, routes } = STAGED_GAMES[game];
          // Mode 0 takes addition.png at 20 pixels, centred in the 30 pixel box. A game without a
          // pair at its index would make this line throw, because undefined cannot be
          // destructured.
          const [image, size] = MODE_IMAGES[mode];
          return (
            <CardButton
              key={game}
              direction="row"
              onClick={() => nav.pushNamed(routes.list)}
              style={{ aspectRatio: '2.7', minWidth: 0, padding: '0 10px', fontSize: 12 }}
            >
              <span style={{ width: 30, height: 30, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
                <img src={image} alt="" width={size} height={size} />
              </span>
              {label}
            </CardButton>
          );
        })}
      </div>
    </GamePage>
  );
}
