/*
 * Draws the home page from the controller's record as one FlatList. The greeting, search bar,
 * banners, winners and the ongoing and live rows form the list's header, and the upcoming cards
 * are its items. While isLoading is true the sections with contests and banners show placeholders,
 * and the list is handed no cards so that its empty component can show placeholders as well.
 * Presses go back to the controller through onPressCard, with a word for the section the card was
 * pressed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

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

/**
 * One array kept for the life of the module. A literal [] in the JSX would be new data for the
 * FlatList on each render while loading.
 */
const NO_CARDS: ContestCard[] = [];

/**
 * The header names just the fields it draws. upcomingContests is left out on purpose: adding it
 * would make memo see a changed prop at each countdown tick and redraw the banners, winners and
 * rows with it.
 */
type HomeHeaderProps = Pick<
  HomeControllerRecord,
  'isLoading' | 'firstName' | 'banners' | 'ongoingContests' | 'liveContests' | 'winners' | 'totalWinners' | 'onPressBanner' | 'onPressCard' | 'fetchUserList'
>;

/**
 * Everything above the upcoming cards. It reads nothing of the upcoming list, so the countdown's
 * tick every second redraws only the upcoming cards in the window.
 */
const HomeHeader = memo(function HomeHeader(props: HomeHeaderProps) {
  // memo compares these props one by one by identity, so the header is skipped when just the
  // upcoming list is new. That holds as long as the handlers and lists passed in keep their
  // identity between renders.
  const { isLoading, firstName, banners, ongoingContests, liveContests, winners, totalWinners, onPressBanner, onPressCard, fetchUserList } = props;
  const { styles } = useStyles(HomeStyle);
  // strings takes the first name, so the texts are fetched inside the component and follow a
  // change of the name.
  const text = strings(firstName);
  // Kept while onPressCard is the same, so HomeCardRow is handed the same renderCard from one
  // header render to the next. The index goes into the testID, giving home.ongoing.0 for the first
  // card.
  const ongoingCard = useCallback(
    (card: ContestCard, index: number) => (
      <OngoingCard card={card} onPress={(c) => onPressCard(c, 'ongoing')} testID={`home.ongoing.${index}`} />
    ),
    [onPressCard],
  );
  // Same arrangement as ongoingCard, but the press reports 'live' and the card is told through its
  // home flag that it stands on the home page.
  const liveCard = useCallback(
    (card: ContestCard, index: number) => <LiveCard home card={card} onPress={(c) => onPressCard(c, 'live')} testID={`home.live.${index}`} />,
    [onPressCard],
  );

  // The ongoing and live sections each choose between three states, and isLoading is tested first.
  // With the length tested first, a page still loading would say that there are no contests. The
  // winners section has no placeholder: without a list it shows its sample winners. The title for
  // the upcoming cards comes last because the list's items, or its empty component, follow
  // directly below the header.
  return (
    <>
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
    </>
  );
});

/** While loading, the two upcoming placeholders; after, the empty text when there are no cards. */
const UpcomingEmpty = memo(function UpcomingEmpty({ isLoading }: { isLoading: boolean }) {
  // The FlatList shows this component when its data is empty. That happens in two cases, while
  // loading because NO_CARDS is passed, and after loading when there are no upcoming contests, so
  // isLoading has to tell them apart.
  const { styles } = useStyles(HomeStyle);
  return isLoading ? (
    <View style={styles.stacked}>
      {[0, 1].map((key) => (
        <SkeletonLoading key={key} testID="home.upcoming.placeholder" width={widthPercent(90)} height={heightPercent(22)} borderRadius={16} />
      ))}
    </View>
  ) : (
    <CText title="No upcoming contests available" textStyle={styles.emptyText} />
  );
});

/**
 * Splits the record between the header and the list: the header gets its fields one by one, since
 * passing the whole record would defeat its memo, and the upcoming cards go to the FlatList as
 * data.
 */
export function HomeView(props: HomeControllerRecord) {
  const { isLoading, upcomingContests, getHomeData, onPressCard } = props;
  const { styles, colors } = useStyles(HomeStyle);
  // Binds the section word once for the whole list, so the cards share one handler instead of each
  // getting a new one at every render.
  const pressUpcoming = useCallback((card: ContestCard) => onPressCard(card, 'upcoming'), [onPressCard]);
  // Depends on pressUpcoming alone, so a tick that replaces the cards leaves renderItem unchanged.
  // Reading the list or isLoading in here would tie it to values that change far more often.
  const upcomingCard: ListRenderItem<ContestCard> = useCallback(
    ({ item, index }) => <UpcomingCard card={item} onPress={pressUpcoming} testID={`home.upcoming.${index}`} />,
    [pressUpcoming],
  );
  // void drops the promise, because RefreshControl expects a handler without a result. The spinner
  // follows isLoading and not this call, so it turns during the first load as well as after a
  // pull.
  const onRefresh = useCallback(() => void getHomeData(true), [getHomeData]);

  // The window is counted in screen heights: a windowSize of 5 keeps the visible one plus about
  // two above and two below mounted. Rows are added six at a time, after a first batch of six. The
  // header is not part of that count and stays one piece, however many contests it holds.
  return (
    <View testID="screen.Home" style={styles.fill}>
      {/* No top padding: the gradient starts right under the tab header, with no band between. */}
      <CLayout tabHeader tabCView onPressTabLeft={noop} onPressTabRight={noop}>
        <LinearGradient colors={[colors.LINEAR_1, colors.LINEAR_2, colors.LINEAR_3]} style={styles.fill}>
          {/* One windowed page: the sections above are its header, the upcoming cards its items, so a
              server that sends thousands of upcoming contests costs no more than a few screenfuls. */}
          <FlatList
            testID="home.page"
            bounces={false}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
            ListHeaderComponent={
              <HomeHeader
                isLoading={isLoading}
                firstName={props.firstName}
                banners={props.banners}
                ongoingContests={props.ongoingContests}
                liveContests={props.liveContests}
                winners={props.winners}
                totalWinners={props.totalWinners}
                onPressBanner={props.onPressBanner}
                onPressCard={onPressCard}
                fetchUserList={props.fetchUserList}
              />
            }
            data={isLoading ? NO_CARDS : upcomingContests}
            keyExtractor={cardKey}
            renderItem={upcomingCard}
            ListEmptyComponent={<UpcomingEmpty isLoading={isLoading} />}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
          />
        </LinearGradient>
        <AppUpdateChecker />
      </CLayout>
    </View>
  );
}
