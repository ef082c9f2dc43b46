import { ok, readMobile, readPin, refuse, type Area, type RouteContext } from '../route';
import { maskMobile, type Member } from '../state';

/**
 * Account and session endpoints: number check, registration, mPIN check and reset, the
 * member's details, and the operator's settings that every session loads.
 *
 * Open (no token): check-mobile, user-register, reset-mpin (the password proves the member),
 * contact-detail and social-links (shown before login too). Every other route here needs the
 * member's bearer token.
 */

function memberDetails(m: Member) {
  return {
    userId: m.userId,
    registerId: m.registerId,
    fullName: m.fullName,
    emailId: m.emailId,
    mobileNo: m.mobileNo,
    mobileNoEnc: maskMobile(m.mobileNo),
    walletBalance: m.walletBalance,
    profilePicture: m.profilePicture,
    accountStatus: m.accountStatus,
    betStatus: m.betStatus,
  };
}

function checkMobile({ state, body }: RouteContext) {
  if (body.mobileNo === undefined || body.mobileNo === null) return refuse('mobileNo is required');
  const mobileNo = readMobile(body.mobileNo);
  if (mobileNo === undefined) return refuse('Please enter a valid 10-digit mobile number');
  return state.memberByMobile(mobileNo)
    ? ok('Mobile number is registered', { mobileNo })
    : refuse('Mobile number is not registered');
}

function userRegister({ state, body }: RouteContext) {
  const fullName = typeof body.fullName === 'string' ? body.fullName.trim() : '';
  if (fullName === '') return refuse('Please enter your name');
  if (fullName.length > 100) return refuse('Name is too long');
  const mobileNo = readMobile(body.mobileNo);
  if (mobileNo === undefined) return refuse('Please enter a valid 10-digit mobile number');
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 6) return refuse('Password must be at least 6 characters');
  if (password.length > 50) return refuse('Password must be at most 50 characters');
  if (body.password_confirmation !== password) return refuse('Password confirmation does not match');
  const pin = readPin(body.security_pin);
  if (pin === undefined) return refuse('Please enter a valid 4-digit PIN');
  if (state.memberByMobile(mobileNo)) return refuse('This mobile number is already registered');
  const m = state.addMember({ fullName, mobileNo, password, pin });
  return ok('Registration successful', {
    registerId: m.registerId,
    accessToken: m.accessToken,
    fullName: m.fullName,
    mobileNo: m.mobileNo,
  });
}

function verifyMpin(ctx: RouteContext) {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const pin = readPin(ctx.body.pinNo);
  if (pin === undefined || !ctx.state.checkPin(m, pin)) return refuse('Invalid MPIN');
  return ok('MPIN verified successfully', { registerId: m.registerId });
}

function resetMpin({ state, body }: RouteContext) {
  const mobileNo = readMobile(body.mobileNo);
  if (mobileNo === undefined) return refuse('Please enter a valid 10-digit mobile number');
  const password = typeof body.password === 'string' ? body.password : '';
  if (password === '') return refuse('Please enter your password');
  const pin = readPin(body.security_pin);
  if (pin === undefined) return refuse('Please enter a valid 4-digit PIN');
  const m = state.memberByMobile(mobileNo);
  // One answer for an unknown number and a wrong password: the refusal tells nobody which.
  if (!m || !state.checkPassword(m, password)) return refuse('Invalid mobile number or password');
  state.setPin(m, pin);
  if (typeof body.fcmToken === 'string') m.fcmToken = body.fcmToken;
  const accessToken = state.rotateToken(m);
  return ok('MPIN changed successfully', { registerId: m.registerId, accessToken });
}

function userDetails(ctx: RouteContext) {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  return ok('User details', memberDetails(m));
}

function feesSettings(ctx: RouteContext) {
  ctx.member();
  return ok('Fee settings', { ...ctx.state.fees });
}

function paymentDetail(ctx: RouteContext) {
  ctx.member();
  return ok('Payment details', { ...ctx.state.payee });
}

function contactDetail({ state }: RouteContext) {
  return ok('Contact details', {
    contactInfo: { ...state.contact },
    videosInfo: { ...state.videos },
  });
}

function socialLinks({ state }: RouteContext) {
  return ok(
    'Social links',
    state.socialLinks.map((l) => ({ ...l })),
  );
}

export const accountArea: Area = {
  'check-mobile': { POST: checkMobile },
  'user-register': { POST: userRegister },
  'verify-mpin': { POST: verifyMpin },
  'reset-mpin': { POST: resetMpin },
  'user-details-by-register-id': { POST: userDetails },
  'fees-settings': { GET: feesSettings },
  'payment-detail': { GET: paymentDetail, POST: paymentDetail },
  'contact-detail': { GET: contactDetail },
  'social-links': { GET: socialLinks },
};
