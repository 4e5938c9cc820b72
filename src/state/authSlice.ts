/*
 * Keeps the signed-in user's record together with the progress and error of the sign-in calls.
 * Each thunk sends its request through `run`, which turns the API's result tuple into either a
 * payload or a rejection text. The reducers then store the user for the actions that own it, and
 * shared matchers keep `loading` and `error` for all five thunks. Since those two fields are
 * shared, they describe the latest action, not one particular call. Every write to `userData` here
 * also sets `userDataFresh`, which a late restore depends on.
 */
import { createAsyncThunk, createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { API } from '../api/client';
import { apiKeys, authEndPoints, endpointPaths } from '../api/endpoints';
import type { UserRecord } from '../api/models';
import { userRequest } from '../api/userFetchAhead';
import { isSuccess, type ApiResult } from '../api/types';
import { isRecord, messageOf } from '../utils/serverText';
import { statics } from '../constants/statics';

export interface AuthState {
  loading: boolean;
  /**
   * The text of the last rejection. It stays until the next of the thunks starts; `clearUser` does
   * not remove it.
   */
  error: string | null;
  /**
   * Null both before anything is loaded and after a clear; `userDataFresh` tells the two apart.
   */
  userData: UserRecord | null;
  /**
   * True once this process has written `userData` itself (fetched, updated or cleared).
   * A late restore of the persisted copy never overwrites such a record. Not persisted.
   */
  userDataFresh: boolean;
}

export const initialAuthState: AuthState = {
  loading: false,
  error: null,
  userData: null,
  userDataFresh: false,
};

export interface LoginArgs {
  phone: string;
}

export interface VerifyOtpArgs {
  phone: string;
  otp: string;
}

/** The profile body sent by profile completion and editing. */
export interface UpdateUserBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  photo?: string;
  gender?: string;
  phone?: string;
  referralCode?: string;
}

/**
 * Only the body being a record is checked, so a caller must still handle a missing `user`.
 */
export interface VerifyOtpAnswer {
  user?: UserRecord;
  message?: string;
  [field: string]: unknown;
}

export interface UpdateUserAnswer {
  /**
   * When this is missing from a successful answer, the reducer sets `userData` to null.
   */
  user?: UserRecord;
  message?: string;
  [field: string]: unknown;
}

/**
 * Types a rejected action's payload as a string, which the rejected matcher stores as `error`.
 */
type ThunkConfig = { rejectValue: string };

/**
 * The thunk's result: the body on 200/201, otherwise a rejection with the body's message.
 * A throw, should one happen, is rejected the same way.
 */
async function run<T, R>(reject: (message: string) => R, send: () => Promise<ApiResult<T>>): Promise<T | R> {
  try {
    const result = await send();
    // A 400 with `{ message: 'Invalid OTP' }` rejects with "Invalid OTP"; a 500 with `{}` has no
    // message and rejects with `statics.ERROR_MESSAGE`.
    return isSuccess(result) ? result[0] : reject(messageOf(result[0], statics.ERROR_MESSAGE));
  } catch (error) {
    // An `Error('boom')` rejects with "boom", while a thrown plain string falls back to the
    // default text.
    return reject(messageOf(error, statics.ERROR_MESSAGE));
  }
}

/** For answers the sign-in road reads: a success whose body is no record is no answer it can use. */
async function recordAnswer<T>(pending: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const result = await pending;
  // The substitute tuple fails the `isSuccess` check in `run`, so a 200 with the body 'text' ends
  // as a rejection with the default message. Real failures pass through unchanged and keep the
  // server's message.
  return isSuccess(result) && !isRecord(result[0]) ? [{ status: false, code: 400, data: null }, 400, undefined] : result;
}

/**
 * Checks only that the value is a record; the fields inside are not validated.
 */
function userOf(value: unknown): UserRecord | null {
  return isRecord(value) ? (value as UserRecord) : null;
}

export const loginUser = createAsyncThunk<unknown, LoginArgs, ThunkConfig>(
  apiKeys.FETCH_LOGIN_ACTION_TYPE,
  ({ phone }, { rejectWithValue }) =>
    run(
      rejectWithValue,
      () => API.WithoutToken({ Method: apiKeys.METHOD_POST, EndPoint: authEndPoints.USER_LOGIN, Data: { phone } }),
    ),
);

/**
 * The slice does not store this answer's user or token: the caller reads them from the fulfilled
 * payload.
 */
export const verifyOtp = createAsyncThunk<VerifyOtpAnswer, VerifyOtpArgs, ThunkConfig>(
  apiKeys.VERIFY_OTP_ACTION_TYPE,
  ({ phone, otp }, { rejectWithValue }) =>
    run(
      rejectWithValue,
      () =>
        recordAnswer(
          API.WithoutToken<VerifyOtpAnswer>({
            Method: apiKeys.METHOD_POST,
            EndPoint: authEndPoints.OTP_VERIFICATION,
            Data: { phone, otp },
          }),
        ),
    ),
);

// Tokenless: during a first sign-in there is no token yet, and "Bearer null" is refused.
export const resendOtp = createAsyncThunk<unknown, LoginArgs, ThunkConfig>(
  apiKeys.RESEND_OTP_ACTION_TYPE,
  ({ phone }, { rejectWithValue }) =>
    run(
      rejectWithValue,
      () => API.WithoutToken({ Method: apiKeys.METHOD_GET, EndPoint: endpointPaths.resendOtp(phone) }),
    ),
);

export const getUser = createAsyncThunk<UserRecord, void, ThunkConfig>(
  apiKeys.GET_USER_ACTION_TYPE,
  (_arg, { rejectWithValue }) => run(rejectWithValue, () => recordAnswer(API.WithTokenApi<UserRecord>(userRequest))),
);

/**
 * Without `recordAnswer`, any 200/201 counts as fulfilled, and the reducer decides what the body
 * means for the user.
 */
export const updateUser = createAsyncThunk<UpdateUserAnswer, UpdateUserBody, ThunkConfig>(
  apiKeys.UPDATE_USER_ACTION_TYPE,
  (body, { rejectWithValue }) =>
    run(
      rejectWithValue,
      () =>
        API.WithTokenApi<UpdateUserAnswer>({
          Method: apiKeys.METHOD_POST,
          EndPoint: authEndPoints.UPDATE_USER,
          Data: body,
        }),
    ),
);

/**
 * The matchers below spread this list, so a thunk added here gets the `loading` and `error`
 * handling. `as const` keeps it a tuple, which preserves each thunk's type.
 */
const signInActions = [loginUser, verifyOtp, resendOtp, getUser, updateUser] as const;

const authSlice = createSlice({
  name: 'authentication',
  initialState: initialAuthState,
  reducers: {
    clearUser(state) {
      state.userData = null;
      // Marks the null as deliberate; otherwise a restore that finishes later would bring the
      // stored user back.
      state.userDataFresh = true;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires the `addCase` calls before `addMatcher`. For a fulfilled `getUser`
    // both run in one dispatch, so the new user and `loading: false` appear together.
    builder
      .addCase(getUser.fulfilled, (state, action) => {
        state.userData = userOf(action.payload);
        state.userDataFresh = true;
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        // The record sits under `user` here, unlike `getUser`, whose body is the record itself. An
        // answer of `{ message: 'saved' }` therefore empties `userData`.
        state.userData = userOf(isRecord(action.payload) ? action.payload.user : undefined);
        state.userDataFresh = true;
      })
      .addMatcher(isPending(...signInActions), (state) => {
        state.loading = true;
        state.error = null;
      })
      .addMatcher(isFulfilled(...signInActions), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...signInActions), (state, action) => {
        state.loading = false;
        // The payload is undefined if a thunk rejects without `rejectWithValue`; `||` also
        // replaces an empty text, so `error` is never blank after a failure. `userData` is left
        // alone.
        state.error = action.payload || statics.ERROR_MESSAGE;
      });
  },
});

export const { clearUser } = authSlice.actions;
export const authReducer = authSlice.reducer;
