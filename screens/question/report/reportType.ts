import { isId, pathSegment } from '../../../core/utils/ids';

/** What a report is about; the value is also the `type` of the report body. */
export const REPORT_TYPE = Object.freeze({
  QUESTION: 0,
  ANSWER: 1,
});
export type ReportType = (typeof REPORT_TYPE)[keyof typeof REPORT_TYPE];

/** The id of what is reported: a question's id, or an answer's question-answer id. */
export type ReportValue = string | number;

const REPORT_COLLECTION: Readonly<Record<ReportType, string>> = Object.freeze({
  [REPORT_TYPE.QUESTION]: 'api/v2/questions/',
  [REPORT_TYPE.ANSWER]: 'api/v2/answers/',
});

function isReportType(value: unknown): value is ReportType {
  return value === REPORT_TYPE.QUESTION || value === REPORT_TYPE.ANSWER;
}

/** The report request path, or null when the type or the id cannot name anything. */
export function reportPathOf(type: unknown, value: unknown): string | null {
  if (!isReportType(type) || !isId(value)) return null;
  return `${REPORT_COLLECTION[type]}${pathSegment(value)}/report`;
}
