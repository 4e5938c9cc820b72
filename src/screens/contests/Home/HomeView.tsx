import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { CLayout, CSearchInput, CText, CTextWithSubText } from '../../../components';
import { SkeletonLoading } from '../../../components/SkeletonLoading/SkeletonLoading';
import { useStyles } from '../../../components/hooks/useStyles';
import { strings } from '../../../constants';
import { AppUpdateChecker } from '../../../components/AppUpdateChecker';
import { heightPercent, widthPercent } from '../../../constants/screenSize';
import { LiveCard, OngoingCard, UpcomingCard, cardKey, rowCardSpan, type ContestCard } from '../cards';
import { BannerCarousel } from './BannerCarousel';
import { HomeCardRow } from './HomeCardRow';
import type { HomeControllerRecord } from './HomeController';
import HomeStyle from './HomeStyle';
import { RecentWinnerSection } from './RecentWinnerSection/RecentWinnerSection';

// Both tab-header parts are switched on by handing them actions; the parts navigate by themselves.
const noop = () => undefined;

export function HomeView(props: HomeControllerRecord) {
  const { isLoading, firstName, banners, ongoingContests, liveContests, upcomingContests, winners, totalWinners } = props;
  const { getHomeData, onPressBanner, onPressCard, fetchUserList } = props;
  const { styles, colors } = useStyles(HomeStyle);
  const text = strings(firstName);
  const ongoingCard = useCallback(
    (card: ContestCard, index: number) => (
      <OngoingCard card={card} onPress={(c) => onPressCard(c, 'ongoing')} testID={`home.ongoing.${index}`} />
    ),
    [onPressCard],
  );
  const liveCard = useCallback(
    (card: ContestCard, index: number) => <LiveCard home card={card} onPress={(c) => onPressCard(c, 'live')} testID={`home.live.${index}`} />,
    [onPressCard],
  );

  return (
    <View testID="screen.Home" style={styles.fill}>
      {/* No top padding: the gradient starts right under the tab header, with no band between. */}
      <CLayout tabHeader tabCView onPressTabLeft={noop} onPressTabRight={noop}>
        <LinearGradient colors={[colors.LINEAR_1, colors.LINEAR_2, colors.LINEAR_3]} style={styles.fill}>
          <ScrollView
            testID="home.page"
            bounces={false}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void getHomeData(true)} />}
          >
            <View style={styles.greeting}>
              <CTextWithSubText
                title={text.HOME_NAME_LABEL}
                subtitle={text.HOME_SUB_TITLE}
                titleStyle={styles.greetingTitle}
                subtitleStyle={styles.greetingSubtitle}
              />
            </View>
            <CSearchInput testID="home.search" searchTxt={text.SEARCH_PL} onPress={fetchUserList} containerStyle={styles.search} />

            {isLoading ? (
              <View style={styles.placeholderCentre}>
                <SkeletonLoading testID="home.banners.placeholder" width={widthPercent(91)} height={widthPercent(46)} />
              </View>
            ) : (
              <BannerCarousel banners={banners} onPressBanner={onPressBanner} />
            )}

            <RecentWinnerSection winners={winners} totalWinners={totalWinners} />

            <CText title={text.ONGOING_CONTEST_TITLE} textStyle={styles.sectionTitle} />
            {isLoading ? (
              <View style={styles.placeholderRow}>
                {[0, 1, 2].map((key) => (
                  <SkeletonLoading key={key} testID="home.ongoing.placeholder" width={widthPercent(38)} height={widthPercent(58)} />
                ))}
              </View>
            ) : ongoingContests.length > 0 ? (
              <HomeCardRow testID="home.ongoing" cards={ongoingContests} itemWidth={rowCardSpan('ongoing')} renderCard={ongoingCard} />
            ) : (
              <CText title="No ongoing contests available" textStyle={styles.emptyText} />
            )}

            <CText title={text.LIVE_CONTEST_TITLE} textStyle={styles.sectionTitle} />
            {isLoading ? (
              <View style={styles.placeholderCentre}>
                <SkeletonLoading testID="home.live.placeholder" width={widthPercent(90)} height={heightPercent(18)} borderRadius={16} />
              </View>
            ) : liveContests.length > 0 ? (
              <HomeCardRow testID="home.live" cards={liveContests} itemWidth={rowCardSpan('live')} renderCard={liveCard} />
            ) : (
              <CText title="No live contests available" textStyle={styles.emptyText} />
            )}

            <CText title={text.UPCOMING_CONTEST_TITLE} textStyle={styles.sectionTitle} />
            {isLoading ? (
              <View style={styles.stacked}>
                {[0, 1].map((key) => (
                  <SkeletonLoading key={key} testID="home.upcoming.placeholder" width={widthPercent(90)} height={heightPercent(22)} borderRadius={16} />
                ))}
              </View>
            ) : upcomingContests.length > 0 ? (
              upcomingContests.map((card, index) => (
                <UpcomingCard key={cardKey(card, index)} card={card} onPress={(c) => onPressCard(c, 'upcoming')} testID={`home.upcoming.${index}`} />
              ))
            ) : (
              <CText title="No upcoming contests available" textStyle={styles.emptyText} />
            )}
          </ScrollView>
        </LinearGradient>
        <AppUpdateChecker />
      </CLayout>
    </View>
  );
}
