/*
 * Draws the completed contests from the controller's props alone and keeps no state of its own.
 * While loading, placeholder cards take the place of the list; afterwards the FlatList shows the
 * cards, or its empty text when there are none.
 */
import { FlatList, View } from 'react-native';

import { CLayout, CText } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { CardPlaceholder, CompletedCard, cardKey } from '../cards';
import type { CompletedControllerRecord } from './CompletedController';
import CompletedStyle from './CompletedStyle';

/**
 * The values serve only as React keys; the array's length sets how many placeholder cards appear.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

export function CompletedView({ isLoading, contestsList, onPressCard, onBackPress }: CompletedControllerRecord) {
  const { styles } = useStyles(CompletedStyle);
  // The list is unmounted while isLoading is true, so its scroll position does not survive a
  // reload.
  return (
    <View testID="screen.CompletedEvents" style={styles.page}>
      <CLayout showHeader headerTitle="" onBackPress={onBackPress}>
        <CText title="COMPLETED CONTESTS" textStyle={styles.heading} />
        {isLoading ? (
          PLACEHOLDERS.map((key) => <CardPlaceholder key={key} bars={3} testID="completed.placeholder" />)
        ) : (
          <FlatList
            testID="completed.list"
            data={contestsList}
            keyExtractor={cardKey}
            renderItem={({ item, index }) => <CompletedCard card={item} onPress={onPressCard} testID={`completed.list.${index}`} />}
            ListEmptyComponent={<CText title="No contests found" textStyle={styles.emptyText} />}
            contentContainerStyle={styles.content}
          />
        )}
      </CLayout>
    </View>
  );
}
