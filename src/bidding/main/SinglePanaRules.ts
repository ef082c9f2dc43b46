import type { PannaAddRules } from '../common/pannaRows';

/** Single Pana: any three digits, points from 10 to 1,000,000. */
export const SINGLE_PANA_RULES: PannaAddRules = {
  pannaError: 'Enter 3 digit Pana.',
  pointsError: 'Amount must be at least 10.',
  minPoints: 10,
  maxPoints: 1_000_000,
};
