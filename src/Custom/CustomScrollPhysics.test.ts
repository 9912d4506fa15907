/*
 * Checks the forward-only paging rules, from the bare functions up to a whole drag gesture. Fixed
 * cases pin the refused part of a move, and fast-check properties then cover random positions,
 * targets and gestures. The direction of the last step lives in the physics object, so tests that
 * feed it steps depend on the order of calls: a step records its direction, and a later boundary
 * check or release reads it. Positions are kept outside the physics.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  boundaryConditions,
  CustomScrollPhysics,
  FLING_VELOCITY,
  isForwardDrag,
  PagerDrag,
  type ScrollMetrics,
  settle,
} from './CustomScrollPhysics';

const at = (pixels: number, max = 2700, min = 0): ScrollMetrics => ({
  pixels,
  minScrollExtent: min,
  maxScrollExtent: max,
});

describe('boundaryConditions', () => {
  // The refused part is the target minus the place where the position ends up. From 20 to -10 it
  // is -10: the position still travels to 0, even with a backward flag. From 150 to 100 with that
  // flag it is -50, the whole move, and the position stays at 150.
  it.each([
    // [case, pixels, value, forward, refused]
    ['further past the start', 0, -10, true, -10],
    ['further past the start, already beyond it', -5, -8, true, -3],
    ['further past the end', 2700, 2710, true, 10],
    ['further past the end, backward flag', 2700, 2710, false, 10],
    ['crossing the start edge', 20, -10, true, -10],
    ['crossing the start edge, backward flag', 20, -10, false, -10],
    ['crossing the end edge', 2690, 2710, true, 10],
    ['inside, forward flag: the move happens', 100, 150, true, 0],
    ['inside, forward flag, moving back: the move happens', 150, 100, true, 0],
    ['inside, backward flag: nothing moves', 100, 150, false, 50],
    ['inside, backward flag, moving back: nothing moves', 150, 100, false, -50],
    ['inside, landing on the end', 2600, 2700, true, 0],
    ['no move at all', 300, 300, false, 0],
  ] as const)('%s', (_case, pixels, value, forward, refused) => {
    expect(boundaryConditions(at(pixels), value, forward)).toBe(refused);
  });

  it('tests the end cases before the direction flag', () => {
    // The end is reported as overscroll whatever the flag says; the flag decides only inside the range.
    expect(boundaryConditions(at(0), -40, false)).toBe(-40);
    expect(boundaryConditions(at(2700), 2750, true)).toBe(50);
  });

  const inRange = fc.integer({ min: 0, max: 2700 });
  const anyValue = fc.integer({ min: -3000, max: 6000 });

  it('never lets a position inside the range leave it', () => {
    fc.assert(
      fc.property(inRange, anyValue, fc.boolean(), (p, value, forward) => {
        const next = settle(at(p), value, forward);
        return next >= 0 && next <= 2700;
      }),
    );
  });

  it('with a backward flag, moves the position only onto an edge that the move crosses', () => {
    fc.assert(
      fc.property(inRange, anyValue, (p, value) => {
        const next = settle(at(p), value, false);
        if (value < 0 && p > 0) return next === 0;
        if (value > 2700 && p < 2700) return next === 2700;
        return next === p;
      }),
    );
  });

  it('with a forward flag, follows every move inside the range and stops at the edges', () => {
    // With a forward flag the result does not depend on the starting position: from 2600 to 2900
    // the refused part is 200, which leaves 2700, the plain clamp of the target.
    fc.assert(
      fc.property(inRange, anyValue, (p, value) => settle(at(p), value, true) === Math.min(2700, Math.max(0, value))),
    );
  });
});

describe('isForwardDrag', () => {
  // A zero offset counts as not forward, so a step without movement also turns the flag off.
  it.each([
    [-0.5, true],
    [-30, true],
    [0, false],
    [12, false],
  ])('offset %d is forward: %s', (offset, forward) => {
    expect(isForwardDrag(offset)).toBe(forward);
  });
});

describe('CustomScrollPhysics', () => {
  /** Plays user drag steps (finger movements) from `start` and returns the position after each. */
  function drag(physics: CustomScrollPhysics, start: number, steps: number[], max = 2700): number[] {
    let pixels = start;
    return steps.map((step) => {
      const metrics = at(pixels, max);
      // Has to run before settle, which is given the flag this call sets; in the other order a
      // step would be judged by the direction of the one before it.
      const offset = physics.applyPhysicsToUserOffset(metrics, step);
      pixels = settle(metrics, pixels - offset, physics.isForwardDrag);
      return pixels;
    });
  }

  it('starts with the flag false, so a first backward drag is refused from its first step', () => {
    const physics = new CustomScrollPhysics();
    expect(physics.isForwardDrag).toBe(false);
    expect(physics.applyBoundaryConditions(at(300), 290)).toBe(-10);
    expect(drag(physics, 300, [5, 10, 20])).toEqual([300, 300, 300]);
  });

  it('follows the forward steps of a gesture and leaves the backward ones where they are', () => {
    const physics = new CustomScrollPhysics();
    // The refused steps 20 and 10 leave no debt: the last -40 counts from 60 and gives 100,
    // although the finger itself is then just 70 above where it started.
    expect(drag(physics, 0, [-30, -30, 20, 10, -40])).toEqual([30, 60, 60, 60, 100]);
  });

  it('refuses a program move (the snap) after a backward last step, and allows it after a forward one', () => {
    const physics = new CustomScrollPhysics();
    drag(physics, 0, [-100]);
    expect(physics.applyBoundaryConditions(at(100), 0)).toBe(0);
    expect(physics.applyBoundaryConditions(at(100), 300)).toBe(0);
    // The start is passed again because the physics keeps the direction but no position. This
    // refused step serves to turn the flag off, so the move from 100 to 300 is then refused by its
    // full 200.
    drag(physics, 100, [10]);
    expect(physics.applyBoundaryConditions(at(100), 300)).toBe(200);
  });

  it('clamps at both ends', () => {
    const physics = new CustomScrollPhysics();
    expect(drag(physics, 2650, [-30, -30, -30], 2700)).toEqual([2680, 2700, 2700]);
    expect(drag(new CustomScrollPhysics(), 0, [50])).toEqual([0]);
  });

  it('passes a drag step on unchanged', () => {
    const physics = new CustomScrollPhysics();
    expect(physics.applyPhysicsToUserOffset(at(0), -17.5)).toBe(-17.5);
    expect(physics.applyPhysicsToUserOffset(at(0), 4)).toBe(4);
  });

  it('gives a fresh copy with the flag false, chained to the ancestor', () => {
    const ancestor = new CustomScrollPhysics();
    const physics = new CustomScrollPhysics();
    // Set to true first, so that the false on the copy shows the flag is not carried over.
    physics.isForwardDrag = true;
    const copy = physics.applyTo(ancestor);
    expect(copy).not.toBe(physics);
    expect(copy.isForwardDrag).toBe(false);
    expect(copy.parent).toBe(ancestor);
    // With a parent present, the ancestor is handed down the chain and ends up behind that parent
    // instead of replacing it.
    const chained = new CustomScrollPhysics(new CustomScrollPhysics()).applyTo(ancestor);
    expect(chained.parent).toBeInstanceOf(CustomScrollPhysics);
    expect((chained.parent as CustomScrollPhysics).parent).toBe(ancestor);
  });
});

describe('PagerDrag', () => {
  const PAGE = 300;
  const LAST = 2700;
  const from = (pixels: number) => new PagerDrag(new CustomScrollPhysics(), at(pixels, LAST), PAGE);

  // Release compares the distance from the origin with half a page, 150, or asks for a velocity
  // above 400 together with a forward last step. The backward step of 500 from 420 crosses the
  // start edge, where the physics alone would answer 300; the gesture keeps the larger 420, which
  // is 120 from the origin, so it settles back on 300.
  it.each([
    // [case, start, finger steps, release velocity, position at release, settles on]
    ['a short slow drag goes back to its page', 300, [-60, -40], 0, 400, 300],
    ['a short flick forward goes on to the next page', 300, [-60, -40], FLING_VELOCITY + 1, 400, 600],
    ['a flick whose last step went back does not carry on', 300, [-100, 5], FLING_VELOCITY + 1, 400, 300],
    ['halfway reached, then back: the next page', 0, [-150, 80], 0, 150, 300],
    ['a swipe of many pages reaches the next page only', 600, [-400, -400, -400], 5000, 900, 900],
    ['a big backward step does not go back onto the start edge', 300, [-100, -20, 500], 0, 420, 300],
    ['on the last page nothing moves', LAST, [-200, -200], 5000, LAST, LAST],
  ] as const)('%s', (_case, start, steps, velocity, reached, settled) => {
    const gesture = from(start);
    for (const step of steps) gesture.step(step);
    expect(gesture.pixels).toBe(reached);
    expect(gesture.release(velocity)).toBe(settled);
  });

  it('keeps every gesture within one page forward of its start and settles it on a whole page', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9 }),
        fc.array(fc.integer({ min: -700, max: 700 }), { minLength: 1, maxLength: 15 }),
        fc.integer({ min: -3000, max: 3000 }),
        (page, steps, velocity) => {
          const gesture = from(page * PAGE);
          // On page 9 this equals the start, 2700, so the gesture has no room to move.
          const limit = Math.min(LAST, page * PAGE + PAGE);
          let previous = gesture.pixels;
          for (const step of steps) {
            const now = gesture.step(step);
            // Backward steps leave the position where it is; forward ones never pass the next page.
            if (now < previous || now > limit || (step >= 0 && now !== previous)) return false;
            previous = now;
          }
          const target = gesture.release(velocity);
          const halfway = gesture.pixels - gesture.origin >= PAGE / 2;
          const flung = (steps.at(-1) ?? 0) < 0 && velocity > FLING_VELOCITY;
          const expected = limit > gesture.origin && (halfway || flung) ? limit : gesture.origin;
          return target === expected && target % PAGE === 0;
        },
      ),
    );
  });
});
