export type EventCancelInfo = { eventIdNum: string | number; participationIdNum?: string | number };

/** The text sent: a cancellation request starts with lines naming the event and the enrolment. */
export function inquiryContent(text: string, eventCancelInfo?: EventCancelInfo): string {
  if (!eventCancelInfo) return text;
  const { eventIdNum, participationIdNum } = eventCancelInfo;
  return `이벤트 취소 요청\n이벤트 ID : ${String(eventIdNum)} , 신청번호 : ${String(participationIdNum ?? '')} \n${text}`;
}
