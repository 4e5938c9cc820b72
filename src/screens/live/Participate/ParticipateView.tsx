import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText/CText';
import { colors } from '../../../constants/colors';
import { CustomLikeButton } from '../components/CustomLikeButton/CustomLikeButton';
import type { ParticipateRecord } from './types';

// A plain drawing of the live record until the full live screen takes its place.
export function ParticipateView(record: ParticipateRecord) {
  const { eventData, isLoading, booster } = record;
  const live = eventData?.event_status === 'ongoing';
  const finished = record.eventRes?.participations?.find((p) => p.referredBy === p.userId)?.event_status === 'completed';
  return (
    <View testID="screen.Participate" style={styles.root}>
      <Pressable testID="live.header.back" accessibilityRole="button" onPress={record.onBackPress} style={styles.back}>
        <CText title="‹" textStyle={styles.backText} />
      </Pressable>
      <CText title={eventData?.contest_title ?? ''} textStyle={styles.title} />
      <CText title={`Rank ${record.userRank} · ${record.totalParticipants} Participants`} textStyle={styles.line} />
      {booster ? (
        <Pressable testID="live.booster.claim" accessibilityRole="button" onPress={record.onPressLikeBooster}>
          <CText title={`Booster ${booster.maximumLikeValue ?? 0} likes (max)`} textStyle={styles.line} />
        </Pressable>
      ) : null}
      {live && !finished ? (
        <CustomLikeButton
          onPress={(n) => record.handleLike(n)}
          targetLike={record.likeCount}
          userLikeCount={record.userLikeCount}
          eventDataType={eventData?.type}
          eventEndTime={eventData?.event_end_time}
        />
      ) : null}
      {isLoading ? <ActivityIndicator testID="live.loader" color={colors.WHITE} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: colors.LINEAR_3 },
  back: { paddingVertical: 8 },
  backText: { color: colors.WHITE, fontSize: 28 },
  title: { color: colors.WHITE, fontSize: 20, marginVertical: 8 },
  line: { color: colors.TXT_SECONDARY, marginVertical: 4 },
});
