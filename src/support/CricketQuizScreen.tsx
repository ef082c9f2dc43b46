import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import SentimentSatisfiedIcon from '@mui/icons-material/SentimentSatisfied';
import {
  quizGreen,
  quizGreenDark,
  quizGreenLight,
  quizGrey,
  quizGreyLight,
  quizGreyText,
  quizNavy,
  quizNavyHover,
  quizOrange,
  quizOrangeDark,
  quizOrangeLight,
  quizRed,
  quizRedLight,
} from '../core/palette';
import {
  computeQuizResult,
  loadQuestionSet,
  nextQuestion,
  quizPercentage,
  restart,
  startQuiz,
  type QuizQuestion,
  type QuizState,
} from './CricketQuizQuestions';

const navyButton = {
  py: 1.4,
  borderRadius: '12px',
  fontSize: 16,
  fontWeight: 700,
  bgcolor: quizNavy,
  color: 'common.white',
  '&:hover': { bgcolor: quizNavyHover },
} as const;

interface OptionTileProps {
  readonly position: number;
  readonly text: string;
  readonly selected: boolean;
  readonly right: boolean;
  readonly onTap: () => void;
}

/** One option: only the selected one is marked, green when right and red when wrong. */
function OptionTile({ position, text, selected, right, onTap }: OptionTileProps) {
  const mark = selected ? (right ? quizGreen : quizRed) : undefined;
  const letter = String.fromCharCode(65 + position);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid="quiz-option"
      data-mark={selected ? (right ? 'right' : 'wrong') : 'none'}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        borderRadius: '12px',
        textAlign: 'left',
        bgcolor: selected ? (right ? quizGreenLight : quizRedLight) : quizGreyLight,
        border: selected ? `2px solid ${mark}` : `1px solid ${quizGrey}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontWeight: 700,
          bgcolor: mark ?? 'common.white',
          color: mark ? 'common.white' : quizGreyText,
          border: mark ? 'none' : `1px solid ${quizGrey}`,
        }}
      >
        {letter}
      </Box>
      <Typography component="span" sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 500 }}>
        {text}
      </Typography>
      {selected &&
        (right ? (
          <CheckCircleIcon aria-label="Right" sx={{ color: quizGreen }} />
        ) : (
          <CancelIcon aria-label="Wrong" sx={{ color: quizRed }} />
        ))}
    </ButtonBase>
  );
}

function QuestionPage({ state, onSelect, onNext }: { state: QuizState; onSelect: (i: number) => void; onNext: () => void }) {
  const question: QuizQuestion | undefined = state.questions[state.index];
  const count = state.questions.length;
  if (!question) return null;
  const last = state.index === count - 1;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          🏏 Cricket Quiz
        </Typography>
        <Box
          data-testid="quiz-counter"
          sx={{ px: 1.5, py: 0.5, borderRadius: '999px', bgcolor: quizNavy, color: 'common.white', fontWeight: 700, fontSize: 14 }}
        >
          {state.index + 1}/{count}
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        value={((state.index + 1) / count) * 100}
        aria-label="Quiz progress"
        sx={{ height: 8, borderRadius: 4, bgcolor: quizGreyLight, '& .MuiLinearProgress-bar': { bgcolor: quizNavy } }}
      />
      <Typography data-testid="quiz-question" sx={{ fontSize: 17, fontWeight: 600 }}>
        {question.text}
      </Typography>
      <Box role="group" aria-label="Options" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {question.options.map((option, i) => (
          <OptionTile
            key={i}
            position={i}
            text={option}
            selected={state.selected === i}
            right={i === question.answerIndex}
            onTap={() => onSelect(i)}
          />
        ))}
      </Box>
      <Button fullWidth variant="contained" data-testid="quiz-next" disabled={state.selected === null} onClick={onNext} sx={navyButton}>
        {last ? 'Finish Quiz' : 'Next Question'}
      </Button>
    </>
  );
}

function ResultPage({ state, onRestart }: { state: QuizState; onRestart: () => void }) {
  const result = computeQuizResult(state.score, state.questions.length);
  const winner = result.isWinner;
  const Icon = winner ? EmojiEventsIcon : SentimentSatisfiedIcon;
  return (
    <Box data-testid="quiz-result" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: winner ? quizGreenLight : quizOrangeLight,
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 52, color: winner ? quizGreen : quizOrange }} />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 19, color: winner ? quizGreenDark : quizOrangeDark }}>
        {result.message}
      </Typography>
      <Box sx={{ width: '100%', py: 2, borderRadius: '14px', bgcolor: quizNavy, color: 'common.white' }}>
        <Typography sx={{ fontSize: 14, opacity: 0.85 }}>Your Score</Typography>
        <Typography data-testid="quiz-score" sx={{ fontSize: 36, fontWeight: 800, lineHeight: 1.2 }}>
          {result.score}/{result.total}
        </Typography>
        <Typography data-testid="quiz-percentage" sx={{ fontSize: 16 }}>
          {quizPercentage(result.score, result.total).toFixed(1)}%
        </Typography>
      </Box>
      <Box
        data-testid="quiz-badge"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          px: 2,
          py: 0.75,
          borderRadius: '999px',
          fontWeight: 700,
          fontSize: 14,
          color: winner ? quizGreen : quizRed,
          bgcolor: winner ? quizGreenLight : quizRedLight,
        }}
      >
        {winner ? <CheckCircleIcon aria-hidden fontSize="small" /> : <CancelIcon aria-hidden fontSize="small" />}
        {winner ? 'WINNER' : 'BETTER LUCK NEXT TIME'}
      </Box>
      <Button fullWidth variant="contained" onClick={onRestart} sx={navyButton}>
        Play Again
      </Button>
    </Box>
  );
}

/**
 * The cricket quiz, shown by the market list in place of the markets while the account is not
 * enabled. It is one item of that list (no page of its own): its height follows its content.
 * It sends and stores nothing; the day's question set is chosen when the quiz is made.
 */
export function CricketQuizScreen() {
  const [state, setState] = useState<QuizState>(() => startQuiz(loadQuestionSet()));
  return (
    <Card
      data-testid="cricket-quiz"
      elevation={2}
      sx={{ borderRadius: '18px', mx: 2, my: 1.5, p: 2, display: 'flex', flexDirection: 'column', gap: 2, bgcolor: 'common.white' }}
    >
      {state.finished ? (
        <ResultPage state={state} onRestart={() => setState(restart)} />
      ) : (
        <QuestionPage
          state={state}
          onSelect={(i) => setState((s) => ({ ...s, selected: i }))}
          onNext={() => setState(nextQuestion)}
        />
      )}
    </Card>
  );
}

export default CricketQuizScreen;
