import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CImage, CText, type CImageSource } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { contestType } from '../../../constants/enums';
import { formatCountdown } from '../../../utils/format';
import { barFill, showsCountdown } from './countdown';
import ContestCardStyle from './ContestCardStyle';

/** The type word in a corner: yellow for a target contest, blue for a time contest (or always yellow). */
export function TypeBadge({ type, alwaysYellow = false, inline = false }: { type: string; alwaysYellow?: boolean; inline?: boolean }) {
  const { styles } = useStyles(ContestCardStyle);
  const yellow = alwaysYellow || type !== contestType.TIME;
  return (
    <View style={[inline ? styles.inlineBadge : styles.badge, yellow ? styles.targetBadge : styles.timeBadge]}>
      <CText title={type} textStyle={styles.badgeText} />
    </View>
  );
}

export function LiveBadge() {
  const { styles, images } = useStyles(ContestCardStyle);
  return (
    <View style={styles.liveBadge}>
      <CImage source={images.LIVE} imgStyle={styles.liveIcon} />
      <CText title="Live" textStyle={styles.liveText} />
    </View>
  );
}

export function CardPicture({ uri, children }: { uri: string; children?: ReactNode }) {
  const { styles } = useStyles(ContestCardStyle);
  // The builders already made full addresses; a bare key here would be a bug upstream.
  const source = uri.includes('http') ? uri : '';
  return (
    <View style={styles.pictureBox}>
      {source ? <CImage source={{ uri: source }} imgStyle={styles.picture} /> : null}
      {children}
    </View>
  );
}

/** The countdown text, only while the start is ahead. */
export function CountdownText({ countdown, testID }: { countdown: unknown; testID?: string }) {
  const { styles } = useStyles(ContestCardStyle);
  if (!showsCountdown(countdown)) return null;
  return <CText testID={testID} title={formatCountdown(countdown)} textStyle={styles.countdown} />;
}

/** A thin track with its fill; see barFill for when a fill shows. */
export function ProgressBar({
  progress,
  value,
  total,
  fullAtTotal = false,
  testID,
}: {
  progress: unknown;
  value: number;
  total: number;
  fullAtTotal?: boolean;
  testID?: string;
}) {
  const { styles } = useStyles(ContestCardStyle);
  const fill = barFill(progress, value, total, fullAtTotal);
  return (
    <View testID={testID} style={styles.track}>
      {fill === null ? null : <View testID={testID ? `${testID}.fill` : undefined} style={[styles.fill, { width: `${fill}%` }]} />}
    </View>
  );
}

/** An icon, a text and the coin: the prize and fee lines. */
export function AmountLine({ icon, text, testID }: { icon: CImageSource; text: string; testID?: string }) {
  const { styles, images } = useStyles(ContestCardStyle);
  return (
    <View style={styles.rowStart}>
      <CImage source={icon} imgStyle={styles.icon} />
      <CText testID={testID} title={text} textStyle={styles.line} numberOfLines={1} />
      <CImage source={images.COIN_ICON} imgStyle={styles.coin} />
    </View>
  );
}
