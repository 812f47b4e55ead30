import { BLUE_300 } from '../../components/theme/colors';

/** The gradient of the alarm centre's header and of every list under it, left to right. */
export const ALARM_HEADER_COLORS = ['#97b2fc', '#7fa1ff', BLUE_300] as const;
