/*
 * Signs players in by phone number and a one-time code, then lets them read and complete their
 * profile. Login finds or creates the user and stores a pending code; verifying that code swaps it
 * for a session token, which the later routes resolve through `ctx.caller`. Codes and resend times
 * are kept per phone number in the shared store, sessions per token. A user with an empty
 * `firstName` has not completed the profile yet.
 */
import type { FastifyInstance } from 'fastify';

import { BLOCKED, bearerToken } from '../auth';
import { ApiError, badRequest, bodyOf, phone, text } from '../http';
import { newCode, newId, newToken } from '../state/ids';
import type { Gender, User } from '../state/types';
import type { Ctx } from './context';

const CODE_LIFETIME_MS = 10 * 60_000;
/**
 * Counted per issued code: four wrong tries answer `Invalid OTP`, the fifth deletes the code, and
 * then even the right one is refused.
 */
const MAX_ATTEMPTS = 5;
// Inferred: a fresh code resets the wrong-code count, so fresh codes are rationed per number.
export const MAX_RESENDS = 3;
/**
 * A sliding window: each accepted resend stops counting ten minutes after it was made.
 */
export const RESEND_WINDOW_MS = 10 * 60_000;
const GENDERS: Gender[] = ['Male', 'Female', 'Others'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The signed-in player's own view. Fields such as `balance`, `blocked` and `referredBy` are left
 * out, so a new `User` field stays private until it is added here.
 */
export function userRecord(user: User, accessToken: string) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    gender: user.gender,
    photo: user.photo,
    myReferralCode: user.myReferralCode,
    referredUsersCount: user.referredUsersCount,
    createdAt: user.createdAt,
    accessToken,
  };
}

/**
 * Adds a session and leaves the player's earlier ones alone, so several devices can be signed in
 * at once.
 */
export function openSession(ctx: Ctx, user: User): string {
  const token = newToken();
  ctx.store.data.sessions.set(token, { token, userId: user.id, revoked: false });
  return token;
}

/**
 * Draws again until no user holds the code, since a referral is credited to the first user found
 * with it.
 */
function uniqueReferralCode(ctx: Ctx): string {
  for (;;) {
    const code = newCode(6);
    if (!ctx.store.data.users.some((u) => u.myReferralCode === code)) return code;
  }
}

export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  // Inferred: no code is sent anywhere; every sign-in uses the development code.
  const issueCode = (user: User) => {
    // Replaces the number's pending code, which also restarts its lifetime and its wrong-try
    // count.
    store.data.codes.set(user.phone, { phone: user.phone, code: ctx.otp, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
  };

  app.post('/authentication/login', async (req) => {
    const number = phone(bodyOf(req.body).phone);
    let user = store.userByPhone(number);
    if (user?.blocked) throw new ApiError(403, BLOCKED);
    if (!user) {
      // The account exists before the number is verified, because `verify-otp` and `resend-otp`
      // both look the user up. The blank `firstName` marks the profile as unfinished.
      user = {
        id: newId(),
        phone: number,
        firstName: '',
        lastName: '',
        email: '',
        gender: '',
        photo: '',
        myReferralCode: uniqueReferralCode(ctx),
        referredBy: null,
        referredUsersCount: 0,
        balance: 0,
        blocked: false,
        createdAt: new Date().toISOString(),
      };
      store.data.users.push(user);
    }
    issueCode(user);
    return { message: 'OTP sent', user: { phone: user.phone } };
  });

  app.post('/authentication/verify-otp', async (req) => {
    const body = bodyOf(req.body);
    const number = phone(body.phone);
    const otp = text(body, 'otp');
    if (!/^\d{6}$/.test(otp)) throw badRequest('Enter the 6-digit code');
    const user = store.userByPhone(number);
    if (user?.blocked) throw new ApiError(403, BLOCKED);
    const pending = store.data.codes.get(number);
    // An unknown number, no pending code and an expired code share one answer; in each case the
    // way on is to ask for a new code.
    if (!user || !pending || pending.expiresAt < Date.now()) throw badRequest('The code has expired. Ask for a new one.');
    if (pending.code !== otp) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_ATTEMPTS) store.data.codes.delete(number);
      throw badRequest(pending.attempts >= MAX_ATTEMPTS ? 'Too many wrong codes. Ask for a new one.' : 'Invalid OTP');
    }
    // Removed before the session opens, so a code signs in once.
    store.data.codes.delete(number);
    return { message: 'Login successful', user: userRecord(user, openSession(ctx, user)) };
  });

  // Tokenless: it runs during a first sign-in, before any token exists.
  app.get('/authentication/resend-otp', async (req) => {
    const number = phone((req.query as Record<string, unknown>).phone);
    const user = store.userByPhone(number);
    if (!user) throw badRequest('Sign in with this number first');
    if (user.blocked) throw new ApiError(403, BLOCKED);
    const now = Date.now();
    const recent = (store.data.resends.get(number) ?? []).filter((at) => now - at < RESEND_WINDOW_MS);
    if (recent.length >= MAX_RESENDS) {
      // Times are appended in order, so `recent[0]` is the oldest and the first to leave the
      // window. With resends at minutes 0, 1 and 2, a request at minute 4 is told to wait 6
      // minutes.
      const minutes = Math.ceil((recent[0] + RESEND_WINDOW_MS - now) / 60_000);
      throw new ApiError(429, `Too many codes asked for this number. Try again in ${minutes} min.`);
    }
    // Refused requests are not recorded, so asking again does not lengthen the wait. Saving the
    // filtered list also drops old times.
    store.data.resends.set(number, [...recent, now]);
    issueCode(user);
    return { message: 'OTP resent' };
  });

  app.get('/authentication/me', async (req) => {
    const user = ctx.caller(req);
    return userRecord(user, bearerToken(req.headers.authorization) ?? '');
  });

  app.post('/authentication/update-user', async (req) => {
    const user = ctx.caller(req);
    const body = bodyOf(req.body);
    const firstName = text(body, 'firstName').trim();
    const lastName = text(body, 'lastName', { optional: true }).trim();
    const email = text(body, 'email').trim();
    const gender = text(body, 'gender') as Gender;
    const photo = text(body, 'photo', { optional: true }).trim();
    const referralCode = text(body, 'referralCode', { optional: true }).trim();
    if (firstName.length > 60 || lastName.length > 60) throw badRequest('Name is too long');
    if (!EMAIL.test(email)) throw badRequest('Enter a valid e-mail address');
    if (!GENDERS.includes(gender)) throw badRequest('gender must be Male, Female or Others');
    // Only a picture this player uploaded may become their photo, never another player's stored key.
    if (photo && photo !== user.photo && store.data.files.get(photo)?.ownerId !== user.id) {
      throw badRequest('Upload the photo first');
    }
    // The phone number is read-only: whatever the body says, the account keeps its own.
    const completing = user.firstName === '';
    // Referrals count on the first completion alone. `firstName` cannot be blank afterwards, so a
    // code sent with a later edit is ignored and the referrer is not credited twice.
    if (completing && referralCode) {
      const referrer = store.data.users.find((u) => u.myReferralCode.toUpperCase() === referralCode.toUpperCase());
      if (!referrer || referrer.id === user.id) throw badRequest('Invalid referral code');
      user.referredBy = referrer.id;
      referrer.referredUsersCount += 1;
    }
    // Runs after the last check, so a refused update changes nothing. An omitted `lastName` or
    // `photo` arrives as an empty text and clears the stored one.
    Object.assign(user, { firstName, lastName, email, gender, photo });
    return { message: 'Profile updated', user: userRecord(user, bearerToken(req.headers.authorization) ?? '') };
  });

  app.post('/authentication/logout', async (req) => {
    ctx.caller(req);
    const token = bearerToken(req.headers.authorization);
    const session = token ? store.data.sessions.get(token) : undefined;
    // The session stays in the map, marked as revoked, rather than being removed.
    if (session) session.revoked = true;
    return { message: 'Logged out' };
  });
}
