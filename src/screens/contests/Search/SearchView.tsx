/*
 * Draws the search screen from the controller's record: a header with back, the query bar, and the
 * matching cards or a line of text when there are none. Typing filters at once, while the submit
 * key and a press on the bar apply the same query again. The loader stands beside the layout, not
 * inside the scroll, so it does not move with the list.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { CLayout, CLoader, CSearchInput, CText } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { strings } from '../../../constants';
import { SearchCard, cardKey } from '../cards';
import type { SearchControllerRecord } from './SearchController';
import SearchStyle from './SearchStyle';

/**
 * Taps on cards are handled while the keyboard is open, so the first tap opens the card instead of
 * only closing the keyboard. The empty text is the same for no contests and for no match.
 */
export function SearchView(props: SearchControllerRecord) {
  const { isLoading, contestsList, searchInput, onChangeSearch, fetchUserList, onPressCard, onBackPress } = props;
  const { styles } = useStyles(SearchStyle);
  const text = strings();
  return (
    <View testID="screen.Search" style={styles.page}>
      <CLayout showHeader onBackPress={onBackPress}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <CSearchInput
              testID="search.bar"
              value={searchInput}
              placeholder={text.SEARCH_PL}
              onChangeText={onChangeSearch}
              onSubmitEditing={fetchUserList}
              onPress={fetchUserList}
              containerStyle={styles.search}
            />
            <CText title={text.CONTEST_LIST_TITLE} textStyle={styles.heading} />
            {contestsList.length === 0 ? (
              <CText title="No contests available" textStyle={styles.emptyText} />
            ) : (
              contestsList.map((card, index) => (
                <SearchCard key={cardKey(card, index)} card={card} onPress={onPressCard} testID={`search.list.${index}`} />
              ))
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </CLayout>
      <CLoader isLoading={isLoading} />
    </View>
  );
}
