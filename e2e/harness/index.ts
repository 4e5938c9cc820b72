// What browser tests import. A test file is e2e/tests/<name>.e2e.ts exporting `cases: E2ECase[]`.
export { AppTest, type E2ECase, type RecordedRequest } from './appTest';
export { DevControls, type FaultRule, type SeededUser } from './devControls';
export { PHONE_SIZES, VIEWPORT } from './browser';
export { E2E_OTP } from './rig';
export { assertOneLeftEdge, assertReachable, scrollToTop, settledBox } from './layout';
export { seededPhones } from '../../devserver/src/state/seed';
export { testPicture } from './pictures';
