/*
 * Checks the scoring, the choice of question set and the quiz steps as pure functions, with no UI.
 * Question data is pinned by answer position, set selection by fixed local dates and the log line
 * written, and the steps by feeding each returned state into the next call. A selection is made by
 * spreading a new `selected` into the state.
 */
import { captureLogs } from '../lib/log';
import {
  computeQuizResult,
  defaultQuizQuestions,
  loadQuestionSet,
  mondayWednesdayQuestions,
  nextQuestion,
  quizPercentage,
  restart,
  startQuiz,
} from './CricketQuizQuestions';

// Fifteen questions reach only the 60 and 40 thresholds exactly, with 9 and 6 right; 75 and 90
// would need 11.25 and 13.5.
describe('computeQuizResult over fifteen questions', () => {
  // right answers, the percentage shown, how the message begins, winner
  it.each<[number, string, string, boolean]>([
    [15, '100.0', '🏆 Outstanding!', true],
    [14, '93.3', '🏆 Outstanding!', true],
    [13, '86.7', '🎉 Excellent!', true],
    [12, '80.0', '🎉 Excellent!', true],
    [11, '73.3', '✅ Good Job!', true],
    [10, '66.7', '✅ Good Job!', true],
    [9, '60.0', '✅ Good Job!', true],
    [8, '53.3', '😊 Not Bad!', false],
    [7, '46.7', '😊 Not Bad!', false],
    [6, '40.0', '😊 Not Bad!', false],
    [5, '33.3', '📚 Keep Practicing!', false],
    [0, '0.0', '📚 Keep Practicing!', false],
  ])('%i right: %s%%, %s, winner %s', (score, shown, begins, winner) => {
    const result = computeQuizResult(score, 15);
    expect(quizPercentage(score, 15).toFixed(1)).toBe(shown);
    expect(result.message.startsWith(begins)).toBe(true);
    expect(result).toMatchObject({ score, total: 15, isWinner: winner });
  });

  // Totals chosen to land exactly on a boundary: 9/10 is 90, 3/4 is 75, 3/5 is 60 and 2/5 is 40,
  // so turning a `>=` into `>` fails here.
  it('takes each threshold itself as reached', () => {
    expect(computeQuizResult(9, 10).message).toMatch(/^🏆/);
    expect(computeQuizResult(3, 4).message).toMatch(/^🎉/);
    expect(computeQuizResult(3, 5)).toMatchObject({ isWinner: true, message: "✅ Good Job! You're a Winner!" });
    expect(computeQuizResult(2, 5)).toMatchObject({ isWinner: false, message: '😊 Not Bad! Keep Learning!' });
  });
});

describe('the question sets', () => {
  it.each([
    ['defaultQuizQuestions', defaultQuizQuestions, [0, 2, 1, 1, 0, 1, 1, 0, 1, 1, 1, 0, 2, 1, 0]],
    ['mondayWednesdayQuestions', mondayWednesdayQuestions, [0, 1, 0, 0, 2, 1, 1, 0, 3, 0, 0, 0, 0, 1, 0]],
  ])('%s: fifteen questions of four distinct options, right ones where fixed', (_name, set, answers) => {
    // Reordering a question's options without moving its index breaks this list, which also fixes
    // the set's length at fifteen.
    expect(set.map((question) => question.answerIndex)).toEqual(answers);
    for (const question of set) expect(new Set(question.options).size).toBe(4);
    expect(new Set(set.map((question) => question.text)).size).toBe(15);
  });

  // 2026-12-21 is a Monday.
  it.each([
    ['Monday', '2026-12-21T09:00:00', mondayWednesdayQuestions, 'Monday/Wednesday questions (Day: 1)'],
    ['Tuesday', '2026-12-22T23:59:59', defaultQuizQuestions, 'default questions (Day: 2)'],
    ['Wednesday', '2026-12-23T00:00:00', mondayWednesdayQuestions, 'Monday/Wednesday questions (Day: 3)'],
    ['Thursday', '2026-12-24T12:00:00', defaultQuizQuestions, 'default questions (Day: 4)'],
    ['Saturday', '2026-12-26T12:00:00', defaultQuizQuestions, 'default questions (Day: 6)'],
    ['Sunday', '2026-12-27T12:00:00', defaultQuizQuestions, 'default questions (Day: 7)'],
  ])('on a %s (local time)', (_day, at, set, logged) => {
    const logs = captureLogs();
    try {
      // `toBe` compares identity: the shared array itself comes back, not a copy. The strings
      // carry no zone, so they parse as local time, matching `getDay`.
      expect(loadQuestionSet(new Date(at))).toBe(set);
      expect(logs.text()).toContain(`📅 Loading ${logged}`);
    } finally {
      // Runs even when an expectation throws, so one failing case does not leave the capture on
      // for the next.
      logs.stop();
    }
  });
});

describe('the quiz steps', () => {
  const questions = defaultQuizQuestions.slice(0, 3);

  it('counts only the selection at the press, and finishes after the last question', () => {
    let state = startQuiz(questions);
    expect(nextQuestion(state)).toBe(state); // nothing selected: nothing happens
    // Adding 1 modulo 4 gives a wrong but valid option: answer 0 becomes 1, and 3 would wrap to 0.
    state = { ...state, selected: (questions[0]!.answerIndex + 1) % 4 };
    state = { ...state, selected: questions[0]!.answerIndex }; // changed to the right one
    state = nextQuestion(state);
    expect(state).toMatchObject({ index: 1, selected: null, score: 1, finished: false });
    state = nextQuestion({ ...state, selected: (questions[1]!.answerIndex + 1) % 4 });
    expect(state).toMatchObject({ index: 2, score: 1, finished: false });
    state = nextQuestion({ ...state, selected: questions[2]!.answerIndex });
    // The index stays at 2 on finishing, as there is no fourth question to point to.
    expect(state).toMatchObject({ index: 2, score: 2, finished: true });
    expect(restart(state)).toEqual({ questions, index: 0, selected: null, score: 0, finished: false });
  });
});
