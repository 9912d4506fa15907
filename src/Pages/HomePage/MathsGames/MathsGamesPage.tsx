/*
 * Draws a column of wide buttons from one constant table and decides at the tap what a button
 * opens. The tile's route function is called with the page's Controller; a string is pushed on the
 * navigator, and null leads to a setup dialog instead. That dialog comes from the opener the
 * caller passed, or else from the built-in one, shown on the same navigator.
 */
import type { Controller } from '../../../Controller/Controller';
import { useNavigator } from '../../../Platform/Navigator';
import { colors, textSizes } from '../../../theme';
import { CardButton } from '../../../Widgets/CardButton';
import { GamePage } from '../../../Widgets/GamePage';
import { showSinglePlayerSetup } from './SinglePlayer/SinglePlayerSetupDialog';

/**
 * One row of the hub. The label is also the React key of its button, so two tiles must not share
 * one.
 */
export interface GameTile {
  label: string;
  image: string;
  /** The route the tile opens; null for the Single Player tile, which opens its setup dialog instead. */
  route: (c: Controller) => string | null;
}

/**
 * The order here is the order on the screen. Routes are functions because their names are read
 * from a Controller instance, which this module-level table does not hold.
 */
export const GAME_TILES: readonly GameTile[] = [
  { label: 'Math Master', image: 'assets/images/mathsgames/mathmaster.png', route: (c) => c.SelectGameType },
  { label: 'Workout', image: 'assets/images/mathsgames/workout.png', route: (c) => c.WorkoutProgressPage },
  { label: 'Single Player', image: 'assets/images/mathsgames/singleplayer.png', route: () => null },
  { label: 'True and False', image: 'assets/images/mathsgames/truefalse.png', route: (c) => c.TrueFalsePage },
  { label: 'Input Math', image: 'assets/images/mathsgames/pencil.png', route: (c) => c.InputMathPage },
  { label: "What's Sign", image: 'assets/images/mathsgames/fx.png', route: (c) => c.WhatsSignPage },
];

/** The games hub: one tile per game. */
export function MathsGamePage({
  title,
  controller,
  openSinglePlayer,
}: {
  title: string;
  controller: Controller;
  /** Opens the Single Player setup dialog (its own dialog unless given). */
  openSinglePlayer?: () => void;
}) {
  const nav = useNavigator();
  return (
    <GamePage controller={controller} title={title} background={colors.background}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
        {GAME_TILES.map((tile) => (
          <CardButton
            key={tile.label}
            direction="row"
            onClick={() => {
              const route = tile.route(controller);
              // The comparison is with null itself, so an empty route string would still be pushed
              // and not open the dialog.
              if (route !== null) nav.pushNamed(route);
              else if (openSinglePlayer) openSinglePlayer();
              else void showSinglePlayerSetup(nav);
            }}
            style={{ alignItems: 'stretch', gap: 0, minHeight: 64, padding: 0, overflow: 'hidden' }}
          >
            <span
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                padding: '0 16px',
                fontSize: textSizes.appBarTitle,
              }}
            >
              <img src={tile.image} alt="" width={25} height={25} />
              {tile.label}
            </span>
            <span style={{ width: 48, display: 'grid', placeItems: 'center', background: 'rgba(200,200,200,0.98)' }}>
              <img src="assets/images/arrow_game.png" alt="" style={{ height: 15, width: 'auto' }} />
            </span>
          </CardButton>
        ))}
      </div>
    </GamePage>
  );
}

export default MathsGamePage;
