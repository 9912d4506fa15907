import { QuestionModel, type QuestionOperation } from '../Models/QuestionModel';
import { platform } from '../Platform';
import { CustomLogic } from './CustomLogic';

/** Questions per Math Master stage. */
export const QUESTIONS_PER_STAGE = 10;

const coin = (): boolean => platform.random().nextBool();

function question(level: number, code: QuestionOperation): QuestionModel {
  const [a, b] = new CustomLogic().randomDigits(level, code);
  if (code === 'lt') return new QuestionModel(a, b, 0, 0, 0, 0, code);
  const [o1, o2, o3, o4] = new CustomLogic().optionsAndAnswers([a, b], code, level);
  return new QuestionModel(a, b, o1, o2, o3, o4, code);
}

/** Ten questions, each with the operation `pick` chooses for it. */
function stage(level: number, pick: () => QuestionOperation): QuestionModel[] {
  const list: QuestionModel[] = [];
  for (let i = 0; i < QUESTIONS_PER_STAGE; i++) list.push(question(level, pick()));
  return list;
}

export const getAdditionQuestion = (level: number): QuestionModel[] => stage(level, () => 'sum');

export const getSubtractionQuestion = (level: number): QuestionModel[] => stage(level, () => 'sub');

export const getAddSubQuestion = (level: number): QuestionModel[] => stage(level, () => (coin() ? 'sub' : 'sum'));

export const getMultiplicationQuestion = (level: number): QuestionModel[] => stage(level, () => 'mul');

export const getDivisionQuestion = (level: number): QuestionModel[] => stage(level, () => 'div');

/** Each question's operation from two coins, so each of the four is equally likely. */
export const getMixQuestion = (level: number): QuestionModel[] =>
  stage(level, () => {
    const first = coin();
    const second = coin();
    if (!first) return second ? 'mul' : 'sum';
    return second ? 'sub' : 'div';
  });

/** Two plain operands to compare; the options are unused and 0. */
export const getEqualityQuestion = (level: number): QuestionModel[] => stage(level, () => 'lt');

/** Mode indices of Math Master, in the order of the mode chooser. */
export const MATH_MASTER_MODES = [
  getAdditionQuestion,
  getSubtractionQuestion,
  getAddSubQuestion,
  getMultiplicationQuestion,
  getDivisionQuestion,
  getMixQuestion,
  getEqualityQuestion,
] as const;

/** The ten questions of a stage: mode 0 Addition, 1 Subtraction, 2 Add-Sub, 3 Multiplication, 4 Division, 5 Mix, 6 Equality. */
export function getMathMasterQuestion(mode: number, level: number): QuestionModel[] {
  const generator = MATH_MASTER_MODES[mode];
  if (generator === undefined) throw new RangeError(`unknown Math Master mode: ${mode}`);
  return generator(level);
}
