import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import SportsCricketIcon from '@mui/icons-material/SportsCricket';
import { typeScale } from '../core/theme';

/**
 * The cricket quiz, shown by the market list in place of the markets while the account is not
 * enabled. It is one item of that list (no page of its own): its height follows its content.
 * Stand-in until the quiz itself is built.
 */
export function CricketQuizScreen() {
  return (
    <Card data-testid="cricket-quiz" elevation={1} sx={{ borderRadius: '18px', mx: 2, my: 1 }}>
      <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SportsCricketIcon color="primary" aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: typeScale.heading }}>
          Cricket Quiz
        </Typography>
      </CardContent>
    </Card>
  );
}

export default CricketQuizScreen;
