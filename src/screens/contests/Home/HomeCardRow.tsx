import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useStyles } from '../../../components/hooks/useStyles';
import { widthPercent } from '../../../constants/screenSize';
import { cardKey, type ContestCard } from '../cards';
import HomeStyle from './HomeStyle';

export interface HomeCardRowProps {
  cards: ContestCard[];
  /** The width one card takes in the row, its margin included. */
  itemWidth: number;
  renderCard: (card: ContestCard, index: number) => React.ReactElement;
  testID: string;
}

// The row's side padding (HomeStyle `row`): the first card starts after it.
const ROW_PADDING = widthPercent(5);

/**
 * A home section's cards as one horizontal row that draws only the cards near the window, so a
 * server that sends thousands of contests costs no more than a screenful.
 */
export function HomeCardRow({ cards, itemWidth, renderCard, testID }: HomeCardRowProps) {
  const { styles } = useStyles(HomeStyle);
  const renderItem: ListRenderItem<ContestCard> = useCallback(({ item, index }) => renderCard(item, index), [renderCard]);
  const layout = useCallback(
    (_data: ArrayLike<ContestCard> | null | undefined, index: number) => ({ length: itemWidth, offset: ROW_PADDING + itemWidth * index, index }),
    [itemWidth],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={cards}
      keyExtractor={cardKey}
      renderItem={renderItem}
      getItemLayout={layout}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}
