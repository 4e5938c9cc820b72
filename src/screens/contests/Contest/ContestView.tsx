/*
 * Draws the contest list screen from the record the controller hands over and keeps no state of
 * its own. A fixed upper part holds the title row, the live contests and the filter pills; below
 * it stands the list of filtered contests. While isLoading is true, placeholders take the place of
 * the live row, the pills and the list. Presses go straight back to the controller's handlers, and
 * a new filter comes round again as filteredContests.
 */
import { FlatList, ScrollView, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { CLayout, CText } from '../../../components';
import { SkeletonLoading } from '../../../components/SkeletonLoading/SkeletonLoading';
import { useStyles } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';
import { AllContestCard, CardPlaceholder, LiveCard, allCardLayout, cardKey, type ContestCard } from '../cards';
import { contestFilters, type ContestControllerRecord } from './ContestController';
import ContestStyle from './ContestStyle';

/**
 * The numbers serve as React keys alone; four entries give four grey cards.
 */
const LIST_PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Worked out once when the module loads, so the row height does not follow later changes of the
 * screen size.
 */
const CARD = allCardLayout();
/**
 * Lets the list place a row without measuring it: with a length of 100, row 3 starts at 300. This
 * holds while rows share one height and nothing stands above the first row inside the list; a list
 * header or a top padding would have to be added to the offset.
 */
const cardLayout = (_data: ArrayLike<ContestCard> | null | undefined, index: number) => ({ length: CARD.length, offset: CARD.length * index, index });

export function ContestView(props: ContestControllerRecord) {
  const { isLoading, liveContests, filteredContests, filter, setFilter, onPressCard, onPressCompleted } = props;
  const { styles } = useStyles(ContestStyle);

  // The index in the test id is the place in the filtered list, so the same contest can carry
  // another id after a filter change.
  const renderCard: ListRenderItem<ContestCard> = ({ item, index }) => (
    <AllContestCard card={item} onPress={onPressCard} testID={`contest.list.${index}`} />
  );

  // Kept outside the FlatList, so it stays in place while the cards scroll and the offsets in
  // cardLayout start at zero. The live row tests isLoading before the length, otherwise the "No
  // live contests" text would flash during a load.
  const header = (
    <View>
      <View style={styles.headingRow}>
        <CText title="LIVE CONTESTS" textStyle={styles.heading} />
        <TouchableOpacity testID="contest.completed.button" accessibilityRole="button" onPress={onPressCompleted} style={styles.completedButton}>
          <CText title="COMPLETED CONTESTS" textStyle={styles.completedText} />
        </TouchableOpacity>
      </View>
      {isLoading ? (
        <View style={styles.liveRow}>
          <CardPlaceholder bars={2} thinBar wide={false} testID="contest.live.placeholder" />
        </View>
      ) : liveContests.length === 0 ? (
        <CText title="No live contests available" textStyle={styles.emptyText} />
      ) : (
        <ScrollView testID="contest.live.row" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.liveRow}>
          {liveContests.map((card, index) => (
            <LiveCard key={cardKey(card, index)} card={card} onPress={onPressCard} testID={`contest.live.${index}`} />
          ))}
        </ScrollView>
      )}
      {isLoading ? (
        <View style={styles.pillPlaceholder}>
          <SkeletonLoading testID="contest.pills.placeholder" width={widthPercent(90)} height={heightPercent(5)} borderRadius={heightPercent(3)} />
        </View>
      ) : (
        <View style={styles.pills} accessibilityRole="tablist">
          {contestFilters.map((name) => (
            <TouchableOpacity
              key={name}
              testID={`contest.filter.${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === filter }}
              onPress={() => setFilter(name)}
              style={[styles.pill, name === filter && styles.pillSelected]}
            >
              <CText title={name} textStyle={styles.pillText} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );

  // The FlatList is mounted only once loading is over, so its empty text speaks of the chosen
  // filter and not of a load still under way.
  return (
    <View testID="screen.Contest" style={styles.page}>
      <CLayout showHeader backArrowVisible={false}>
        {header}
        {isLoading ? (
          <ScrollView>
            {LIST_PLACEHOLDERS.map((key) => (
              <CardPlaceholder key={key} bars={3} testID="contest.list.placeholder" />
            ))}
          </ScrollView>
        ) : (
          <FlatList
            testID="contest.list"
            data={filteredContests}
            keyExtractor={cardKey}
            renderItem={renderCard}
            getItemLayout={cardLayout}
            ListEmptyComponent={<CText title="No contests found for selected filter" textStyle={styles.emptyText} />}
            contentContainerStyle={styles.list}
            // Small render batches keep each step of a fast scroll short.
            initialNumToRender={7}
            maxToRenderPerBatch={3}
            updateCellsBatchingPeriod={30}
            windowSize={5}
          />
        )}
      </CLayout>
    </View>
  );
}
