import { responseCode } from '../constants/enums';

export default class UValidator {
  static dataNotNull(value: unknown): boolean {
    return value !== null;
  }

  /** Only 200 and 201 count as success; 204 and other 2xx do not. */
  static successCode(code: unknown): boolean {
    return code === responseCode.SUCCESS || code === responseCode.SUCCESS_201;
  }
}

export { UValidator };
