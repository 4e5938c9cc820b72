import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CImage, CText, type CImageSource } from '../../../components';
import type { ThemeImages } from '../../../components/hooks/useStyles';
import { contestType } from '../../../constants/enums';
import { formatCountdown } from '../../../utils/format';
import { barFill, showsCountdown } from './countdown';
import type ContestCardStyle from './ContestCardStyle';

/** The card's sheet, built once by the card and handed to its parts (a long list draws many cards). */
export type CardSheet = ReturnType<typeof ContestCardStyle>;

interface Sheet {
  styles: CardSheet;
}

/** The type word in a corner: yellow for a target contest, blue for a time contest (or always yellow). */
export function TypeBadge({ styles, type, alwaysYellow = false, inline = false }: Sheet & { type: string; alwaysYellow?: boolean; inline?: boolean }) {
  const yellow = alwaysYellow || type !== contestType.TIME;
  return (
    <View style={[inline ? styles.inlineBadge : styles.badge, yellow ? styles.targetBadge : styles.timeBadge]}>
      <CText title={type} textStyle={styles.badgeText} />
    </View>
  );
}

export function LiveBadge({ styles, images }: Sheet & { images: ThemeImages }) {
  return (
    <View style={styles.liveBadge}>
      <CImage source={images.LIVE} imgStyle={styles.liveIcon} />
      <CText title="Live" textStyle={styles.liveText} />
    </View>
  );
}

export function CardPicture({ styles, uri, children }: Sheet & { uri: string; children?: ReactNode }) {
  // The builders already made full addresses; anything else is not drawn.
  const source = uri.includes('http') ? uri : '';
  return (
    <View style={styles.pictureBox}>
      {source ? <CImage source={{ uri: source }} imgStyle={styles.picture} /> : null}
      {children}
    </View>
  );
}

/** The countdown text, only while the start is ahead. */
export function CountdownText({ styles, countdown, testID }: Sheet & { countdown: unknown; testID?: string }) {
  if (!showsCountdown(countdown)) return null;
  return <CText testID={testID} title={formatCountdown(countdown)} textStyle={styles.countdown} />;
}

/** A thin track with its fill; see barFill for when a fill shows. */
export function ProgressBar({
  styles,
  progress,
  value,
  total,
  fullAtTotal = false,
  testID,
}: Sheet & {
  progress: unknown;
  value: number;
  total: number;
  fullAtTotal?: boolean;
  testID?: string;
}) {
  const fill = barFill(progress, value, total, fullAtTotal);
  return (
    <View testID={testID} style={styles.track}>
      {fill === null ? null : <View testID={testID ? `${testID}.fill` : undefined} style={[styles.fill, { width: `${fill}%` }]} />}
    </View>
  );
}

/** An icon, a text and the coin: the prize and fee lines. */
export function AmountLine({ styles, coin, icon, text, testID }: Sheet & { coin: CImageSource; icon: CImageSource; text: string; testID?: string }) {
  return (
    <View style={styles.rowStart}>
      <CImage source={icon} imgStyle={styles.icon} />
      <CText testID={testID} title={text} textStyle={styles.line} numberOfLines={1} />
      <CImage source={coin} imgStyle={styles.coin} />
    </View>
  );
}
