import { ok, readMobile, refuse, type Area, type RouteContext } from '../route';
import { seedNotices } from './noticesData';
import { longAnswerRows, longRow, madeRows } from '../longAnswers';

/**
 * The member's notices (`notice-history?mobileNo=...`): needs the member's bearer token, and
 * the number must be the member's own; another member's notices are never given.
 */

function noticeHistory(ctx: RouteContext) {
  const member = ctx.member();
  const mobileNo = readMobile(ctx.query.get('mobileNo') ?? '');
  if (mobileNo === undefined) return refuse('mobileNo is required', 400);
  if (mobileNo !== member.mobileNo) return refuse('Access denied for this mobile number', 403);
  const long = longAnswerRows(ctx.state);
  return ok('Notices fetched successfully', long !== null ? madeRows(long, longRow.notice) : seedNotices());
}

export const noticesArea: Area = {
  'notice-history': { GET: noticeHistory },
};
