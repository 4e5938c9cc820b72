import type { PickedImage } from '../api/models';

/** Pictures are scaled down to fit within this many pixels each way. */
export const MAX_PICTURE_SIDE = 800;

/** What a pick yields: the picture is the first entry of `assets`. */
export interface PickerAnswer {
  assets: PickedImage[];
}

/**
 * The size that fits width x height within the bound, keeping its proportions; undefined when the
 * picture already fits (or its size is unknown) and needs no scaling.
 */
export function fitWithinBound(width: number, height: number): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  const scale = Math.min(MAX_PICTURE_SIDE / width, MAX_PICTURE_SIDE / height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.min(MAX_PICTURE_SIDE, Math.round(width * scale))),
    height: Math.max(1, Math.min(MAX_PICTURE_SIDE, Math.round(height * scale))),
  };
}
