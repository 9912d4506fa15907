import type { ComponentType } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import { useController } from '../../../../Controller/ControllerContext';
import { STAGE_GAMES, type StageGame, stagedGame } from '../../../../Controller/games';
import type { RouteTable } from '../../../../Platform/Navigator';

export type StagedGamePage = ComponentType<{ game: StageGame; controller: Controller }>;

export interface StagedGamePages {
  list: StagedGamePage;
  play: StagedGamePage;
  result: StagedGamePage;
}

/** A builder looks the Controller up (so a notification rebuilds the page) and hands the page its game. */
function build(Page: StagedGamePage, game: StageGame) {
  return function Build() {
    return <Page game={game} controller={useController()} />;
  };
}

/** The list, play and result routes of every staged game that can be played, each on the generic pages. */
export function stagedGameRoutes(pages: StagedGamePages): RouteTable {
  const table: RouteTable = {};
  for (const game of STAGE_GAMES) {
    const { routes, play } = stagedGame(game);
    if (play === undefined) continue;
    table[routes.list] = build(pages.list, game);
    table[routes.play] = build(pages.play, game);
    table[routes.result] = build(pages.result, game);
  }
  return table;
}
