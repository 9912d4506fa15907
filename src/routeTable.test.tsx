import { describe, expect, it } from 'vitest';
import { Controller } from './Controller/Controller';
import { Routes } from './Controller/routes';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('has exactly the 63 route texts of the Controller as its names', () => {
    const names = Object.values(Routes);
    expect(names).toHaveLength(63);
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

  it('gives every Controller the same fixed colours and route texts', () => {
    const a = new Controller();
    const b = new Controller();
    expect([a.primaryColor, a.backgroundColor, a.HomePage1]).toEqual(['#687AFF', '#F0F0F0', '/HomePage']);
    expect(Object.keys(Routes).every((k) => a[k as keyof typeof Routes] === b[k as keyof typeof Routes])).toBe(true);
    expect(a.additionStages).toEqual([]);
    expect(a.coins).toBeNull();
    expect(a.userModel).toBeNull();
  });
});
