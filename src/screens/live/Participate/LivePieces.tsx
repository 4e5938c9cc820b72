// The live screen's pieces, each drawn again only when what it shows changes: a tap, a countdown tick
// or a feed event redraws the pieces that read it and no other.
import { memo, useEffect, useState } from 'react';
import { Image, ImageBackground, TouchableOpacity, View } from 'react-native';

import { CContestRules, CImage, CLoader, CPrizeBreakup, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { contestType } from '../../../constants';
import { formatAmount } from '../../../utils';
import { displayText, plausible } from '../../../utils/serverText';
import { joinedLine } from '../components/groupModel';
import { ParticipantSlots, YouCard, type SlotListProps } from '../components/GroupCards';
import { ParticipateStyle } from './ParticipateStyle';
import type { BoosterOffer, MaybeCount } from './types';
import { WinnerModal } from './WinnerModal';

interface HeaderProps {
  type: unknown;
  live: boolean;
  title: string;
  prizepool: unknown;
  boosterCount: unknown;
}

/** The type tag, the live badge, the title, the prize and the booster tag. */
export const LiveHeader = memo(function LiveHeader({ type, live, title, prizepool, boosterCount }: HeaderProps) {
  const { styles, images } = useStyles(ParticipateStyle);
  return (
    <>
      <View style={styles.tagRow}>
        <View style={styles.typeTag}>
          <CText title={type === contestType.TIME_BASED ? contestType.TIME : contestType.TARGET} textStyle={styles.typeTagText} testID="live.type" />
        </View>
        {live ? (
          <View style={styles.liveBadge} testID="live.badge">
            <CImage source={images.LIVE} width={12} height={12} />
            <CText title="Live" textStyle={styles.liveText} />
          </View>
        ) : null}
      </View>
      <CText title={title} textStyle={styles.title} testID="live.title" />
      <View style={styles.chips}>
        <View style={styles.chip}>
          <CImage source={images.DETAILS_TARGET} width={16} height={16} />
          <CText title={`Prize:  ${formatAmount(plausible(prizepool))}`} textStyle={styles.chipText} testID="live.prize" />
        </View>
        {boosterCount ? (
          <View style={styles.chip} testID="live.boosterTag">
            <CImage source={images.BOOSTER_SMALL_ICON} width={16} height={16} />
            <CText title={`${displayText(boosterCount)} Booster Available`} textStyle={styles.chipText} />
          </View>
        ) : null}
      </View>
    </>
  );
});

// A photo's box takes the photo's own shape, so the whole picture shows without bands; shapes beyond
// these (a very tall or very wide picture) are cut to them at the edges.
const TALLEST = 3 / 4;
const WIDEST = 3;
/** The box's shape until the photo's own is known: a camera's landscape frame. */
const FIRST_RATIO = 4 / 3;

// Shapes already known, so a photo seen before draws at its shape at once.
const knownRatios = new Map<string, number>();

/** The width-to-height shape of a remote picture, once it is known; `FIRST_RATIO` before. */
export function usePictureRatio(uri: string): number {
  const [known, setKnown] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (knownRatios.has(uri)) return undefined;
    let current = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (!(width > 0 && height > 0)) return;
          knownRatios.set(uri, width / height);
          if (current) setKnown({ uri, ratio: width / height });
        },
        () => undefined,
      );
    } catch {
      // No size to be had: the box keeps its first shape.
    }
    return () => {
      current = false;
    };
  }, [uri]);
  const ratio = knownRatios.get(uri) ?? (known?.uri === uri ? known.ratio : FIRST_RATIO);
  return Math.min(WIDEST, Math.max(TALLEST, ratio));
}

/** The group's photo, whole, in a box of its own shape. */
export const LiveBanner = memo(function LiveBanner({ uri }: { uri: string }) {
  const { styles } = useStyles(ParticipateStyle);
  const aspectRatio = usePictureRatio(uri);
  return (
    <View testID="live.banner">
      <CImage source={{ uri }} imgStyle={[styles.bannerImage, { aspectRatio }]} />
    </View>
  );
});

/** The booster offer: over the photo's bottom edge, or on its own without a photo. */
export const BoosterStrip = memo(function BoosterStrip({ booster, onPress, overPhoto }: { booster: BoosterOffer; onPress: () => void; overPhoto: boolean }) {
  const { styles, images } = useStyles(ParticipateStyle);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.boosterOffer, overPhoto ? styles.boosterOverPhoto : null]}
      testID="live.boosterOffer"
      accessibilityRole="button"
    >
      <ImageBackground source={images.BOOSTER_BACKGROUND} style={styles.boosterBackground} resizeMode="cover" />
      <View style={styles.boosterContent}>
        <CImage source={images.BOOSTER_LIKE_BUTTON} width={26} height={26} />
        <CText title={`Booster ${booster.maximumLikeValue ?? 0} likes (max)`} textStyle={styles.boosterText} />
      </View>
    </TouchableOpacity>
  );
});

interface RankRowProps {
  userRank: MaybeCount;
  totalParticipants: MaybeCount;
  playing: boolean;
  onPress: () => void;
}

/** The rank row: the live rank while playing, the way to the board after. */
export const RankRow = memo(function RankRow({ userRank, totalParticipants, playing, onPress }: RankRowProps) {
  const { styles, images } = useStyles(ParticipateStyle);
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.rankRow} onPress={onPress} testID="live.rankRow">
      <View style={styles.rankBadge}>
        <CText title={displayText(userRank)} textStyle={styles.rankBadgeText} testID="live.rankRow.badge" />
      </View>
      <View style={styles.rankTexts}>
        <CText
          title={playing ? `Live Leaderboard Rank: ${displayText(userRank)}` : 'View Leaderboard'}
          textStyle={styles.rankLine}
          testID="live.rankRow.title"
        />
        <CText title={`${displayText(totalParticipants)} Participants`} textStyle={styles.rankSubLine} testID="live.rankRow.participants" />
      </View>
      <CImage source={images.BACK_ARROW} width={18} height={18} imgStyle={styles.turnedArrow} />
    </TouchableOpacity>
  );
});

export const GroupYouCard = memo(YouCard);

/**
 * The seats redraw for what they show; the clock moves their joined lines only once a minute, so a
 * tick that changes no line leaves them as they are.
 */
function sameSeats(before: SlotListProps, after: SlotListProps): boolean {
  for (const key of Object.keys(after) as (keyof SlotListProps)[]) {
    if (key !== 'now' && before[key] !== after[key]) return false;
  }
  if (before.now === after.now) return true;
  return after.group.slots.every((slot) => !slot.filled || joinedLine(slot.member?.created_at, before.now) === joinedLine(slot.member?.created_at, after.now));
}

export const GroupSeats = memo(ParticipantSlots, sameSeats);

export const ContestRules = memo(CContestRules);

export const PrizeTable = memo(CPrizeBreakup);

export const WinnerSheet = memo(WinnerModal);

export const Loader = memo(CLoader);

/** The back arrow, over the page at its top left. */
export const BackArrow = memo(function BackArrow({ onPress }: { onPress: () => void }) {
  const { styles, images } = useStyles(ParticipateStyle);
  return (
    <CImage
      source={images.BACK_ARROW}
      width={24}
      height={24}
      onPress={onPress}
      containerStyle={styles.backArrow}
      testID="live.back"
      accessibilityLabel="Back"
    />
  );
});
