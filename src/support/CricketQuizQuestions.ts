/*
 * Holds the cricket quiz's two question sets and the logic that runs it. The local weekday picks a
 * set, `startQuiz` wraps it in a state, and `nextQuestion` turns each state into the next until
 * `finished` is set. States are replaced, not mutated, so a caller records a choice by making a
 * copy with `selected` filled in. Scoring stands apart from the steps: it takes a plain score and
 * total and derives both message and winner flag from one percentage.
 */
import { devLog } from '../lib/log';

/** One question: four options in display order and the position of the right one. */
export interface QuizQuestion {
  readonly text: string;
  readonly options: readonly [string, string, string, string];
  /**
   * Zero-based into `options`. The union and the four-element tuple let the compiler reject a
   * fifth option or an index of 4, but not an index that points to the wrong answer.
   */
  readonly answerIndex: 0 | 1 | 2 | 3;
}

const q = (text: string, options: QuizQuestion['options'], answerIndex: QuizQuestion['answerIndex']): QuizQuestion => ({
  text,
  options,
  answerIndex,
});

/** The questions of every day but Monday and Wednesday. */
export const defaultQuizQuestions: readonly QuizQuestion[] = [
  q('How many players of one team are on the field in a cricket match?', ['11', '10', '12', '9'], 0),
  q('Which team won the first Cricket World Cup, in 1975?', ['Australia', 'England', 'West Indies', 'India'], 2),
  q('How many legal balls make one over?', ['5', '6', '8', '4'], 1),
  q("Who was the first batter to score a double century in a men's ODI?", ['Virender Sehwag', 'Sachin Tendulkar', 'Rohit Sharma', 'Chris Gayle'], 1),
  q('How long is a cricket pitch from stumps to stumps?', ['22 yards', '20 yards', '24 yards', '18 yards'], 0),
  q('In which year did India win its first Cricket World Cup?', ['1987', '1983', '2011', '1975'], 1),
  q('How many runs is a hit worth that clears the boundary without bouncing?', ['4', '6', '5', '8'], 1),
  q('Who holds the record for the highest individual Test score, 400 not out?', ['Brian Lara', 'Matthew Hayden', 'Don Bradman', 'Virender Sehwag'], 0),
  q('In which city is the Eden Gardens stadium?', ['Mumbai', 'Kolkata', 'Chennai', 'Delhi'], 1),
  q('How many stumps make one wicket?', ['2', '3', '4', '1'], 1),
  q('Which team won the first ICC T20 World Cup, in 2007?', ['Pakistan', 'India', 'Australia', 'Sri Lanka'], 1),
  q('What does LBW stand for?', ['Leg Before Wicket', 'Leg Beside Wicket', 'Long Ball Wide', 'Late Bat Wicket'], 0),
  q("What was Don Bradman's career Test batting average?", ['89.78', '100.00', '99.94', '95.14'], 2),
  q('Who has taken the most wickets in Test cricket?', ['Shane Warne', 'Muttiah Muralitharan', 'Anil Kumble', 'James Anderson'], 1),
  q('How many bails sit on top of one set of stumps?', ['2', '3', '1', '4'], 0),
];

/** The questions of Mondays and Wednesdays. */
export const mondayWednesdayQuestions: readonly QuizQuestion[] = [
  q('Who was the first player to score 100 international centuries?', ['Sachin Tendulkar', 'Virat Kohli', 'Ricky Ponting', 'Jacques Kallis'], 0),
  q('In which city was the final of the 2011 Cricket World Cup played?', ['Kolkata', 'Mumbai', 'Chennai', 'Colombo'], 1),
  q('How many overs does each side bat in a T20 match?', ['20', '50', '10', '25'], 0),
  q("How many overs does each side bat in a men's ODI?", ['50', '40', '60', '45'], 0),
  q("Which country has won the most men's ODI World Cups?", ['India', 'West Indies', 'Australia', 'England'], 2),
  q('Which team won the 2019 Cricket World Cup?', ['New Zealand', 'England', 'India', 'Australia'], 1),
  q('Who captained India to the 2011 World Cup title?', ['Sourav Ganguly', 'MS Dhoni', 'Virat Kohli', 'Rahul Dravid'], 1),
  q('What is a batter said to make when out to the first ball faced?', ['A golden duck', 'A silver duck', 'A diamond duck', 'A pair'], 0),
  q('How many penalty runs does a no-ball give the batting side?', ['0', '2', '3', '1'], 3),
  q('Which trophy do England and Australia play for in Test series?', ['The Ashes', 'Border-Gavaskar Trophy', 'Wisden Trophy', 'Frank Worrell Trophy'], 0),
  q('Which trophy do India and Australia play for in Test series?', ['Border-Gavaskar Trophy', 'The Ashes', "Basil D'Oliveira Trophy", 'Pataudi Trophy'], 0),
  q('In which year was the first Indian Premier League season played?', ['2008', '2007', '2010', '2005'], 0),
  q('Which Indian bowler took all ten wickets in a Test innings in 1999?', ['Anil Kumble', 'Harbhajan Singh', 'Kapil Dev', 'Javagal Srinath'], 0),
  q('How many overs may one bowler bowl at most in a T20 match?', ['3', '4', '5', '10'], 1),
  q('What is an over called in which the bowler gives away no runs?', ['A maiden over', 'A dead over', 'An empty over', 'A blank over'], 0),
];

/** The weekday of a date, 1 (Monday) to 7 (Sunday). */
export function isoWeekday(date: Date): number {
  // `getDay` counts from Sunday as 0 in local time, so only Sunday needs mapping, to 7. An invalid
  // date yields NaN, which passes through and ends up with the default set.
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The question set of the phone's local day: its own set on Mondays and Wednesdays. */
export function loadQuestionSet(now: Date = new Date()): readonly QuizQuestion[] {
  const day = isoWeekday(now);
  if (day === 1 || day === 3) {
    devLog(`📅 Loading Monday/Wednesday questions (Day: ${day})`);
    return mondayWednesdayQuestions;
  }
  devLog(`📅 Loading default questions (Day: ${day})`);
  return defaultQuizQuestions;
}

/** The outcome of a finished quiz. */
export interface QuizResult {
  readonly score: number;
  readonly total: number;
  readonly isWinner: boolean;
  readonly message: string;
}

/** The share of right answers, in percent, from which a member wins. */
export const WINNER_PERCENTAGE = 60;

/**
 * Returns the unrounded share, so thresholds see 86.666… for 13 of 15 rather than a displayed
 * 86.7. A total of zero gives 0 instead of the NaN of 0/0.
 */
export function quizPercentage(score: number, total: number): number {
  return total > 0 ? (score / total) * 100 : 0;
}

export function computeQuizResult(score: number, total: number): QuizResult {
  const percentage = quizPercentage(score, total);
  let message: string;
  // The first match wins, so the thresholds must run from high to low. With 12 of 15, 80 fails the
  // 90 check and stops at 75. `WINNER_PERCENTAGE` has to stay above 40 and no higher than 75, or
  // messages and the winner flag stop agreeing.
  if (percentage >= 90) message = "🏆 Outstanding! You're a Cricket Master!";
  else if (percentage >= 75) message = '🎉 Excellent! Great Cricket Knowledge!';
  else if (percentage >= WINNER_PERCENTAGE) message = "✅ Good Job! You're a Winner!";
  else if (percentage >= 40) message = '😊 Not Bad! Keep Learning!';
  else message = "📚 Keep Practicing! You'll Improve!";
  return { score, total, isWinner: percentage >= WINNER_PERCENTAGE, message };
}

/** Where a quiz stands. */
export interface QuizState {
  readonly questions: readonly QuizQuestion[];
  /**
   * Zero-based position in `questions`; it stays on the last question once the quiz is finished.
   */
  readonly index: number;
  /**
   * Option position picked for the current question, or null before a choice. It can change
   * freely, since nothing is scored until `nextQuestion` runs.
   */
  readonly selected: number | null;
  readonly score: number;
  readonly finished: boolean;
}

export function startQuiz(questions: readonly QuizQuestion[]): QuizState {
  return { questions, index: 0, selected: null, score: 0, finished: false };
}

/** The button's step: counts the selection at this moment and moves on, or finishes. */
export function nextQuestion(state: QuizState): QuizState {
  // Returns the same object when there is nothing to do. The `finished` check matters because the
  // last selection is kept: without it, another press would score the last question again.
  if (state.selected === null || state.finished) return state;
  // The optional chaining covers an empty set, where a selection matches nothing and the quiz
  // finishes with score 0.
  const right = state.selected === state.questions[state.index]?.answerIndex;
  const score = state.score + (right ? 1 : 0);
  // Clearing `selected` forces a fresh choice; otherwise the old position would count for the next
  // question. With three questions, indexes 0 and 1 advance and index 2 falls through to finish.
  if (state.index < state.questions.length - 1) return { ...state, score, index: state.index + 1, selected: null };
  return { ...state, score, finished: true };
}

/** "Play Again": the first question of the same set. */
export function restart(state: QuizState): QuizState {
  // Reuses the array held in the state rather than loading by weekday, so a replay past midnight
  // keeps its questions.
  return startQuiz(state.questions);
}
