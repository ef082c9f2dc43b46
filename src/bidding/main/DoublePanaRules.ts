import type { PannaAddRules } from '../common/pannaRows';

/** Double Pana: any three digits, at least 10 points, no upper bound. */
export const DOUBLE_PANA_RULES: PannaAddRules = {
  pannaError: 'Enter 3 digit Double Pana.',
  pointsError: 'Min points 10.',
  minPoints: 10,
};
