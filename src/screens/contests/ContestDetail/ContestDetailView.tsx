/*
 * Lays out the contest detail screen from the controller's record. The contest's facts, the
 * optional category step, the prizes and the rules scroll inside the layout, while the bottom bar,
 * the invite sheet and the loader are siblings after it. The view itself decides from the
 * contest's status and the raw answer whether a category can still be chosen.
 */
import { ScrollView, View } from 'react-native';

import type { CategoryRecord } from '../../../api/models';
import { CContestRules, CLayout, CLoader, CPrizeBreakup, CText } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { CommonStyle } from '../../../components/styles';
import { strings } from '../../../constants';
import { displayText } from '../../../utils/serverText';
import { listOf } from '../entry/records';
import type { ContestDetailControllerValue } from './ContestDetailController';
import { ContestDetailStyle } from './ContestDetailStyle';
import { DetailBanner, DetailBottomBar, DetailCategories, DetailTags, DetailTitle, InviteSheet, type ForwardIcon } from './ContestDetailPieces';

export function ContestDetailView({
  isLoading,
  handleNext,
  eventData,
  contest,
  countdown,
  selectedCategory,
  setSelectedCategory,
  handleJoinCode,
  modalRef,
  form,
  handleInputChange,
  terms,
  handleProceed,
  handleModalCancel,
  onSheetClosed,
  handleBoard,
  onBackPress,
}: ContestDetailControllerValue) {
  const { styles, colors, fonts, images } = useStyles(ContestDetailStyle);
  // Called directly with the theme from useStyles, since just its icon style is needed here.
  const common = CommonStyle(colors, fonts);
  const categories = listOf<CategoryRecord>(contest.event_categories);
  // The count goes into the category heading: two categories read "CATEGORIES (2)", and a missing
  // list reads "CATEGORIES ()" instead of claiming zero.
  const text = strings(categories ? categories.length : '');
  // contents lies beside the contest in the answer, so it is read from eventData. The null test is
  // needed because typeof null is also "object".
  const contents = eventData !== null && typeof eventData === 'object' ? (eventData as { contents?: unknown }).contents : undefined;
  // Asks for an empty list, not a missing one: before the first answer and after a failed one
  // contents is undefined and the step stays hidden. One entry in contents hides it too, and the
  // invite button goes with it.
  const showCategories = contest.event_status !== 'completed' && Array.isArray(contents) && contents.length === 0;
  const forward: ForwardIcon = { isIcon: true, leftIcon: images.BACK_ARROW, leftIconStyle: common.btnLeftIcon };

  // The loader comes last, so it is drawn after the page and the bar.
  return (
    <View style={styles.root} testID="screen.ContestDetail">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <DetailBanner contest={contest} />
        <DetailTitle contest={contest} countdown={countdown} />
        <DetailTags contest={contest} />
        <CText title="DESCRIPTION" textStyle={styles.heading} />
        <View style={styles.card}>
          <CText testID="contestDetail.description" title={displayText(contest.event_description)} textStyle={styles.description} />
        </View>
        {showCategories ? (
          <DetailCategories
            categories={categories}
            text={text}
            selectedCategory={selectedCategory}
            setSelectedCategory={setSelectedCategory}
            handleJoinCode={handleJoinCode}
          />
        ) : null}
        <CText title="PRICE BREAKUP" textStyle={styles.heading} />
        <CPrizeBreakup breakdown={contest.prizepool_breakdown ?? []} />
        <CText title={text.CONTEST_RULE_LABEL} textStyle={styles.heading} />
        <CContestRules />
      </ScrollView>
      </CLayout>
      <DetailBottomBar
        completed={contest.event_status === 'completed'}
        text={text}
        forward={forward}
        handleBoard={handleBoard}
        handleNext={handleNext}
      />
      <InviteSheet
        modalRef={modalRef}
        terms={terms}
        handleModalCancel={handleModalCancel}
        onSheetClosed={onSheetClosed}
        contest={contest}
        countdown={countdown}
        text={text}
        forward={forward}
        form={form}
        handleInputChange={handleInputChange}
        handleProceed={handleProceed}
      />
      <CLoader isLoading={isLoading} />
    </View>
  );
}
