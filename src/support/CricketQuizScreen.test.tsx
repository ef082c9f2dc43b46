/*
 * Plays the quiz screen through two rounds of fifteen questions, each under a clock set by the
 * test. Expected texts and right answers are read from the question lists themselves, so rewording
 * a question needs no change here. The first round is on a Tuesday against the default list and
 * the second on a Monday against the Monday and Wednesday list. Between them they check marks,
 * counter, score, percentage and badge, and what a restart after midnight shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useScreenKit } from '../test/screenKit';
import { CricketQuizScreen } from './CricketQuizScreen';
import { defaultQuizQuestions, mondayWednesdayQuestions } from './CricketQuizQuestions';

useScreenKit();

const options = () => screen.getAllByTestId('quiz-option');
// Found by test id and checked by text: role queries are slow over fifteen questions.
const button = (name: string) => {
  // Next Question and Finish Quiz are two labels of one element, so the text check on the next
  // line is what tells them apart. Play Again is found by its text and then climbs to the
  // enclosing button, since the text may sit in an inner element.
  const element = name === 'Play Again' ? screen.getByText(name).closest('button')! : screen.getByTestId('quiz-next');
  expect(element).toHaveTextContent(name);
  return element;
};

function open(at: string) {
  // The clock is set before the render, so a date read while mounting is already the test's day.
  // The strings carry no zone and so parse as local time, which keeps the weekday the same on any
  // machine.
  vi.setSystemTime(new Date(at));
  render(<CricketQuizScreen />);
  // Plain clicks: fifteen questions of pointer sequences are slow on a busy machine.
  return { click: (element: Element) => fireEvent.click(element) };
}

describe('CricketQuizScreen', () => {
  it('marks only the selected option, right or wrong, and counts the selection at the press', async () => {
    const user = open('2026-12-22T10:00:00'); // a Tuesday
    const first = defaultQuizQuestions[0]!;
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(first.text);
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('1/15');
    expect(options().map((o) => o.textContent)).toEqual(first.options.map((t, i) => `${'ABCD'[i]}${t}`));
    expect(button('Next Question')).toBeDisabled();

    // The next index, wrapped round, is a wrong answer as long as a question has four options: an
    // answer at 3 gives 0.
    const wrong = (first.answerIndex + 1) % 4;
    user.click(options()[wrong]!);
    expect(options().map((o) => o.dataset.mark)).toEqual([0, 1, 2, 3].map((i) => (i === wrong ? 'wrong' : 'none')));
    // A second press moves the mark. Question one is left on its right answer after a wrong first
    // press, and the final 1/15 shows that the last selection is the one counted.
    user.click(options()[first.answerIndex]!);
    expect(options().map((o) => o.dataset.mark)).toEqual([0, 1, 2, 3].map((i) => (i === first.answerIndex ? 'right' : 'none')));
    expect(button('Next Question')).toBeEnabled();
    user.click(button('Next Question'));

    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('2/15');
    expect(button('Next Question')).toBeDisabled();
    expect(options().every((o) => o.dataset.mark === 'none')).toBe(true);

    // The rest wrong: one right of fifteen.
    for (let i = 1; i < 15; i++) {
      // Starts at 1 because question one is already answered; index 14 is the last question, where
      // the button reads Finish Quiz.
      const q = defaultQuizQuestions[i]!;
      user.click(options()[(q.answerIndex + 1) % 4]!);
      user.click(button(i === 14 ? 'Finish Quiz' : 'Next Question'));
    }
    const result = screen.getByTestId('quiz-result');
    expect(within(result).getByTestId('quiz-score')).toHaveTextContent('1/15');
    // 1 / 15 is 6.666… per cent, rounded to one decimal.
    expect(within(result).getByTestId('quiz-percentage')).toHaveTextContent('6.7%');
    expect(result).toHaveTextContent("📚 Keep Practicing! You'll Improve!");
    expect(within(result).getByTestId('quiz-badge')).toHaveTextContent('BETTER LUCK NEXT TIME');
  });

  it('a winner sees the score and WINNER; Play Again starts over on the same day set after midnight', async () => {
    const user = open('2026-12-21T23:58:00'); // a Monday
    for (let i = 0; i < 15; i++) {
      const q = mondayWednesdayQuestions[i]!;
      expect(screen.getByTestId('quiz-question')).toHaveTextContent(q.text);
      // Thirteen right, the last two wrong.
      user.click(options()[i < 13 ? q.answerIndex : (q.answerIndex + 1) % 4]!);
      user.click(button(i === 14 ? 'Finish Quiz' : 'Next Question'));
    }
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('13/15');
    // Indexes 0 to 12 were answered right: 13 / 15 is 86.666… per cent, so 86.7.
    expect(screen.getByTestId('quiz-percentage')).toHaveTextContent('86.7%');
    expect(screen.getByTestId('quiz-result')).toHaveTextContent('🎉 Excellent! Great Cricket Knowledge!');
    expect(screen.getByTestId('quiz-badge')).toHaveTextContent('WINNER');

    act(() => vi.setSystemTime(new Date('2026-12-22T00:05:00'))); // now a Tuesday
    user.click(button('Play Again'));
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('1/15');
    // The day is now one of the default list, yet Monday's first question is expected again. The
    // check tells the two lists apart as long as their first questions differ.
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(mondayWednesdayQuestions[0]!.text);
    expect(button('Next Question')).toBeDisabled();
  });
});
