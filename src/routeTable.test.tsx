/*
 * Holds the route texts, the page table and the staged games' entries to one another. The table
 * must have a page for each route text and no other names, and no two staged games may share a
 * route. The last group runs one game's update against a new controller and in-memory preferences,
 * to show that it reaches that game's list and stored key alone.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller/Controller';
import { gameMembers, STAGE_GAMES, STAGED_GAMES } from './Controller/games';
import { Routes } from './Controller/routes';
import { AdditionModel } from './Models/AdditionModel';
import { installPlatform, memoryPlatform } from './Platform';
import { MemoryBackend, WriteThroughPreferences } from './Platform/Preferences';
import { routeTable } from './routeTable';
import { defaultStageList } from './SessionData/SessionData';

describe('route table', () => {
  it('has exactly the 63 route texts of the Controller as its names', () => {
    const names = Object.values(Routes);
    expect(names).toHaveLength(63);
    // A text used under two names would still count twice in the array, but the set would shrink.
    expect(new Set(names).size).toBe(63);
    expect(Object.keys(routeTable).sort()).toEqual([...names].sort());
  });

  it.each([
    ['RiddleInnerPage', '/HomePage/RiddleResultPage'],
    ['RiddleResultPage', '/HomePage/RiddleInnerPage'],
    ['DictionaryPage', '/HomePage/DictionaryInnerPage'],
    ['DictionaryInnerPage', '/HomePage/DictionaryPage'],
    ['AddSubInnerPage', '/HomePage/MathsGames/MathMaster/Subtraction/AddSubInner'],
    ['SinglePlayer', '/HomePage/MathsGames/SiglePlayer'],
  ] as const)('the field %s holds %s', (field, text) => {
    expect(new Controller()[field]).toBe(text);
  });

  it('gives every staged game routes of its own', () => {
    const routes = STAGE_GAMES.flatMap((g) => Object.values(STAGED_GAMES[g].routes));
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes) expect(routeTable[route]).toBeTypeOf('function');
  });

  it.each(STAGE_GAMES)('makes the members of %s from its entry, acting on its own list and key', async (game) => {
    const backend = new MemoryBackend();
    installPlatform(memoryPlatform({ preferences: new WriteThroughPreferences(backend) }));
    const c = new Controller();
    const { field, key } = STAGED_GAMES[game];
    const members = gameMembers(c, game);
    // Each game starts from a default list, so a score found in another game's list can only come
    // from the update below.
    for (const g of STAGE_GAMES) c[STAGED_GAMES[g].field] = defaultStageList();
    members.update(0, new AdditionModel(false, true, 2, 3600));
    expect(members.get()).toBe(c[field]);
    expect(c[field][0].score).toBe(3600);
    // Stage 2 opens, and no other game's list changes.
    expect(c[field][1].isLocked).toBe(false);
    const others = STAGE_GAMES.filter((g) => g !== game).map((g) => c[STAGED_GAMES[g].field][0].score);
    expect(others.every((score) => score === 0)).toBe(true);
    // A timer callback runs after the promise callbacks already queued, which gives the write time
    // to reach the backend before its keys are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...backend.data.keys()]).toEqual([key]);
  });
});
