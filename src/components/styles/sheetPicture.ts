import { heightPercent, widthPercent } from '../../constants/screenSize';

/** Height over width of the full-width pictures that fill a sheet (the update prompt, the coupon pop-up). */
export const SHEET_PICTURE_SHAPE = 1030 / 720;
/** A sheet leaves at least this much of the page dimmed above it. */
const MAX_SHEET_HEIGHT_PERCENT = 85;

/**
 * The box of a sheet's picture: the window's full width and the picture's own shape, so it is drawn whole
 * and unbanded on short and narrow phones alike. Only on a window too short for that is it cut to fit.
 */
export function sheetPictureSize(): { width: number; height: number } {
  const width = widthPercent(100);
  return { width, height: Math.min(Math.round(width * SHEET_PICTURE_SHAPE), heightPercent(MAX_SHEET_HEIGHT_PERCENT)) };
}
