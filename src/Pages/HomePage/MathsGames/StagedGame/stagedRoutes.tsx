import type { ComponentType } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import { useController } from '../../../../Controller/ControllerContext';
import { gameView, STAGE_GAMES, type StageListView, stagedGame } from '../../../../Controller/games';
import { isRoundSummary, type RoundSummary } from '../../../../Custom/StagedRound';
import type { RouteTable } from '../../../../Platform/Navigator';
import { useRoute } from '../../../../Platform/Navigator';
import { stageArgument } from './stageArgument';

export interface StagedGamePages {
  list: ComponentType<{ view: StageListView; controller: Controller }>;
  play: ComponentType<{ view: StageListView; stage: number; controller: Controller }>;
  result: ComponentType<{ view: StageListView; summary: RoundSummary | null; controller: Controller }>;
}

/**
 * The list, play and result routes of every game of the table that can be played, on the generic pages. Each
 * builder looks the Controller up (so a notification rebuilds the page) and hands the page the game's view and
 * what its route argument holds.
 */
export function stagedGameRoutes(pages: StagedGamePages): RouteTable {
  const table: RouteTable = {};
  const { list: List, play: Play, result: Result } = pages;
  for (const game of STAGE_GAMES) {
    const { routes, play } = stagedGame(game);
    if (play === undefined) continue;
    const view = (c: Controller) => gameView(c, game);
    table[routes.list] = function Build() {
      const c = useController();
      return <List view={view(c)} controller={c} />;
    };
    table[routes.play] = function Build() {
      const c = useController();
      return <Play view={view(c)} stage={stageArgument(useRoute().argument)} controller={c} />;
    };
    table[routes.result] = function Build() {
      const c = useController();
      const argument = useRoute().argument;
      return <Result view={view(c)} summary={isRoundSummary(argument) ? argument : null} controller={c} />;
    };
  }
  return table;
}
