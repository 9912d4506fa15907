/*
 * Drives the maths tricks screens through the whole app, from the button on the home page through
 * the list and the trick's picture to the workout. The app runs on an in-memory platform, and the
 * controller's question generator can be replaced so that a test knows the expected answer. The
 * helpers build on one another: start renders, openTrick taps through to the picture, and
 * openWorkout goes on to the key pad and then switches to fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../../App';
import { Controller } from '../../../Controller/Controller';
import { QuestionModelWorkout } from '../../../Models/QuestionModelWorkout';
import { installPlatform, memoryPlatform } from '../../../Platform';
import type { SystemBack } from '../../../Platform/SystemBack';
import { MAX_ENTRY_DIGITS } from './keypad';

/**
 * Never reports a system back press; the tests go back with the button on the screen.
 */
const noBack: SystemBack = { attach: () => () => {} };

/**
 * Given questions, the mock takes the method's place before the render, so the request for the
 * first question is counted as well.
 */
function start(questions?: (trickId: number) => QuestionModelWorkout | null) {
  installPlatform(memoryPlatform());
  const controller = new Controller();
  controller.showBannerAd = async () => null;
  const generator = vi.fn(questions ?? ((id: number) => controller.getQustionMathsTricksWorkout(id)));
  if (questions) controller.getQustionMathsTricksWorkout = generator;
  render(<MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={noBack} />);
  return { controller, generator };
}

const tricksList = async () => within(await screen.findByRole('list', { name: 'Maths tricks' }));
/**
 * A covered screen may still be in the document, so the last heading is taken as that of the
 * screen on top.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
const back = () =>
  act(() => {
    // A direct click is not wrapped by Testing Library as fireEvent is, so act is needed to apply
    // the updates before the next line.
    (screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement).click();
  });

/**
 * The group is matched at the start of a button's name and the trick at its end, so "2 method"
 * finds "Multiply by 11 2 method" but not its "1 method" or "3 method" neighbours. The group has
 * to be opened before its rows can be found.
 */
async function openTrick(group: string, subtitle: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Maths Tricks' }));
  const list = await tricksList();
  fireEvent.click(list.getByRole('button', { name: new RegExp(`^${group}`) }));
  fireEvent.click(list.getByRole('button', { name: new RegExp(`${subtitle}$`) }));
  await screen.findByRole('button', { name: 'Workout' });
}

describe('maths tricks list and trick page', () => {
  it('opens with six closed groups; Multiplication shows its five tricks in order', async () => {
    start();
    fireEvent.click(screen.getByRole('button', { name: 'Maths Tricks' }));
    const list = await tricksList();
    // Only group headers carry aria-expanded, which tells them from the trick rows.
    const headers = list.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));
    expect(headers).toHaveLength(6);
    fireEvent.click(list.getByRole('button', { name: /^Multiplication/ }));
    const rows = list.getAllByRole('button').filter((b) => !b.hasAttribute('aria-expanded'));
    expect(rows.map((r) => r.textContent)).toEqual([
      'Multiply by 5,50,500 and other power of 10',
      'Multiply by 11 1 method',
      'Multiply by 11 2 method',
      'Multiply by 11 3 method',
      'Multiply by 11 of multi-digit numbers',
    ]);
  });

  it('"2 method" opens its own page and its workout asks for trick 8', async () => {
    const { generator } = start(() => new QuestionModelWorkout(0, 0, 0, 0, 0, 0, 0, 77, '7 x 11 = ?'));
    await openTrick('Multiplication', '2 method');
    expect(title()).toBe('Multiply by 11 2 method');
    fireEvent.click(screen.getByRole('button', { name: 'Workout' }));
    expect(await screen.findByText('7 x 11 = ?')).toBeInTheDocument();
    // The generator answers any id with the same question, so only this check proves that the
    // tapped trick's id arrived.
    expect(generator).toHaveBeenCalledWith(8);
  });
});

describe('tricks workout', () => {
  async function openWorkout(questions: QuestionModelWorkout[]) {
    let next = 0;
    // The last question repeats once the list runs out: with two questions, the calls give the
    // first, the second, then the second again.
    const h = start(() => questions[Math.min(next++, questions.length - 1)]);
    await openTrick('Addition', 'Addition and Subtraction');
    fireEvent.click(screen.getByRole('button', { name: 'Workout' }));
    await screen.findByRole('group', { name: 'Key pad' });
    // Switched only after the last wait, because findByRole polls with timers, yet before any
    // message is shown, so that advance decides how long it stays.
    vi.useFakeTimers();
    return h;
  }
  afterEach(() => vi.useRealTimers());

  // The workout screen reads only the answer and the text, so the other numbers can be zero.
  const q = (answer: number, text: string) => new QuestionModelWorkout(0, 0, 0, 0, 0, 0, 0, answer, text);
  const entry = () => screen.getByTestId('workout-answer').textContent;
  const press = (...keys: string[]) => {
    for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
  };
  const message = () => screen.queryByRole('status')?.textContent ?? null;
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('a digit replaces "Answer", later digits append, backspace clears the whole entry', async () => {
    await openWorkout([q(7, '3 + 4 = ?')]);
    expect(entry()).toBe('Answer');
    press('0', '7');
    expect(entry()).toBe('07');
    press('Backspace');
    expect(entry()).toBe('Answer');
  });

  it('check on "Answer" says nothing', async () => {
    await openWorkout([q(7, '3 + 4 = ?')]);
    press('Check');
    expect(message()).toBeNull();
  });

  it('a right answer offers "Next", which brings a new question and an empty box', async () => {
    const { generator } = await openWorkout([q(7, '3 + 4 = ?'), q(9, '4 + 5 = ?')]);
    press('0', '7', 'Check');
    expect(message()).toContain('Right answer !!');
    press('Next');
    expect(screen.getByText('4 + 5 = ?')).toBeInTheDocument();
    expect(entry()).toBe('Answer');
    // One request when the workout opened and one for "Next"; checking asks for none.
    expect(generator).toHaveBeenCalledTimes(2);
  });

  it('a wrong answer offers "Try Again", which keeps the question and clears the entry', async () => {
    // The second question is there to show up if "Try Again" were to ask for a new one.
    await openWorkout([q(7, '3 + 4 = ?'), q(9, '4 + 5 = ?')]);
    press('8', 'Check');
    expect(message()).toContain('Wrong answer !!');
    press('Try Again');
    expect(screen.getByText('3 + 4 = ?')).toBeInTheDocument();
    expect(entry()).toBe('Answer');
  });

  it('messages queue, and one that runs out leaves the entry and the question', async () => {
    await openWorkout([q(7, '3 + 4 = ?')]);
    // Two checks of the same entry put two equal messages in the queue.
    press('7', 'Check', 'Check');
    expect(message()).toContain('Right answer !!');
    advance(4000);
    // After 4000 ms the first message has run out and this is the second; without a queue nothing
    // would be left here.
    expect(message()).toContain('Right answer !!');
    advance(4000);
    expect(message()).toBeNull();
    expect(entry()).toBe('7');
    // The entry outlived both messages, so the digit is appended to "7" instead of replacing the
    // placeholder.
    press('1');
    expect(entry()).toBe('71');
  });

  it('an entry of 12 digits takes no further digit, and an 8-digit answer compares exactly', async () => {
    await openWorkout([q(80550625, '8975^2 = ?')]);
    press(...'80550625'.split(''), 'Check');
    expect(message()).toContain('Right answer !!');
    press('Backspace');
    // Fifteen presses on an emptied box; the last three are refused.
    for (let i = 0; i < MAX_ENTRY_DIGITS + 3; i++) press('9');
    expect(entry()).toBe('9'.repeat(MAX_ENTRY_DIGITS));
  });

  it('leaving and coming back starts a fresh workout', async () => {
    const { generator } = await openWorkout([q(7, '3 + 4 = ?'), q(9, '4 + 5 = ?')]);
    press('7');
    back();
    // Real timers are needed again for findByText below, which waits for the reopened screen.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Workout' }));
    await screen.findByText('4 + 5 = ?');
    expect(entry()).toBe('Answer');
    // The second request comes from the new mount, not from "Next".
    expect(generator).toHaveBeenCalledTimes(2);
  });
});
