/*
 * Pairs the intro texts with their pictures in four frozen slides, whose array order is the order
 * they are held in.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from './images';
import { strings } from './strings';

export interface HighlightSlide {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImageSourcePropType;
}

/**
 * No argument is needed, because the slide texts are not templates.
 */
const texts = strings();

/**
 * Object.freeze is shallow, so each slide is frozen before the array that holds them.
 */
const HIGHLIGHTS: readonly HighlightSlide[] = Object.freeze(
  [
    { id: 0, title: texts.HIGHLIGHTS_TXT_1, subtitle: texts.HIGHLIGHTS_SUB_TXT_1, image: images.HIGHLIGHTS_1 },
    { id: 1, title: texts.HIGHLIGHTS_TXT_2, subtitle: texts.HIGHLIGHTS_SUB_TXT_2, image: images.HIGHLIGHTS_2 },
    { id: 2, title: texts.HIGHLIGHTS_TXT_3, subtitle: texts.HIGHLIGHTS_SUB_TXT_3, image: images.HIGHLIGHTS_3 },
    { id: 3, title: texts.HIGHLIGHTS_TXT_4, subtitle: texts.HIGHLIGHTS_SUB_TXT_4, image: images.HIGHLIGHTS_4 },
  ].map((slide) => Object.freeze(slide)),
);

/** The intro carousel's slides, built once at first load. */
export const dataArray = Object.freeze({ HIGHLIGHTS });
