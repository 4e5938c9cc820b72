import { Image, ScrollView, View } from 'react-native';

import type { CategoryRecord } from '../../../api/models';
import {
  CButton,
  CContestCategory,
  CContestRules,
  CImage,
  CLayout,
  CLoader,
  CPrizeBreakup,
  CSheet,
  CText,
  CTextInput,
} from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { CommonStyle } from '../../../components/styles';
import { contestType, strings } from '../../../constants';
import { formatAmount } from '../../../utils/format';
import { displayText, plausible, quantity } from '../../../utils/serverText';
import { listOf } from '../entry/records';
import { pictureUrl } from '../../../utils/pictureUrl';
import { JOINED_BY_CODE, type ContestDetailControllerValue } from './ContestDetailController';
import { ContestDetailStyle } from './ContestDetailStyle';

/** The lowest entry fee among the categories, or null when none has one. */
export function lowestPrice(categories: unknown): number | null {
  const prices = (listOf<CategoryRecord>(categories) ?? [])
    .map((category) => quantity(category?.price))
    .filter((price): price is number => price !== undefined);
  return prices.length > 0 ? Math.min(...prices) : null;
}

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
  const common = CommonStyle(colors, fonts);
  const categories = listOf<CategoryRecord>(contest.event_categories);
  const text = strings(categories ? categories.length : '');
  const contents = eventData !== null && typeof eventData === 'object' ? (eventData as { contents?: unknown }).contents : undefined;
  const showCategories = contest.event_status !== 'completed' && Array.isArray(contents) && contents.length === 0;
  const isTime = contest.type === contestType.TIME_BASED;
  const bannerUri = pictureUrl(contest.banner_image);
  const lowest = lowestPrice(contest.event_categories);
  const forward = { isIcon: true, leftIcon: images.BACK_ARROW, leftIconStyle: common.btnLeftIcon };

  return (
    <View style={styles.root} testID="screen.ContestDetail">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {bannerUri ? (
          <View style={styles.bannerBox}>
            <Image testID="contestDetail.banner" source={{ uri: bannerUri }} resizeMode="cover" style={styles.banner} />
            <View style={[styles.typeTag, isTime ? styles.timeTag : styles.targetTag]}>
              <CText testID="contestDetail.type" title={isTime ? contestType.TIME : contestType.TARGET} textStyle={styles.typeText} />
            </View>
          </View>
        ) : (
          <View style={[styles.typeTag, styles.tagInline, isTime ? styles.timeTag : styles.targetTag]}>
            <CText testID="contestDetail.type" title={isTime ? contestType.TIME : contestType.TARGET} textStyle={styles.typeText} />
          </View>
        )}
        <View style={styles.titleRow}>
          <CText testID="contestDetail.title" title={displayText(contest.contest_title)} textStyle={styles.title} />
          {countdown !== '' ? (
            <View style={styles.startsPill}>
              <CText testID="contestDetail.startsIn" title={`Starts in ${countdown}`} textStyle={styles.startsText} />
            </View>
          ) : null}
        </View>
        <View style={styles.tags}>
          <View style={styles.tag}>
            <CImage source={images.DETAILS_TARGET} imgStyle={styles.tagIcon} />
            <CText testID="contestDetail.prize" title={`Prize:  ${formatAmount(plausible(contest.event_prizepool))}`} textStyle={styles.tagText} />
          </View>
          <View style={styles.tag}>
            <CImage source={images.DETAILS_TICKET} imgStyle={styles.tagIcon} />
            <CText
              testID="contestDetail.ticket"
              title={`Ticket starts from ${lowest === null ? '' : formatAmount(lowest)}`}
              textStyle={styles.tagText}
            />
          </View>
          {!isTime ? (
            <View style={styles.tag}>
              <CImage source={images.DETAILS_HEART} imgStyle={styles.tagIcon} />
              <CText testID="contestDetail.target" title={`Target ${displayText(plausible(contest.target_likes))} Likes`} textStyle={styles.tagText} />
            </View>
          ) : null}
        </View>
        <CText title="DESCRIPTION" textStyle={styles.heading} />
        <View style={styles.card}>
          <CText testID="contestDetail.description" title={displayText(contest.event_description)} textStyle={styles.description} />
        </View>
        {showCategories ? (
          <View testID="contestDetail.categories">
            <CText title={text.CATEGORY_LABEL} textStyle={styles.heading} />
            {categories && categories.length > 0 ? (
              <CContestCategory categories={categories} selectedCategory={selectedCategory} setSelectedCategory={setSelectedCategory} />
            ) : null}
            <CButton
              testID="contestDetail.inviteCode"
              buttonTitle={text.JOIN_VIA_INVITE}
              buttonStyle={styles.inviteButton}
              buttonTextStyle={styles.inviteText}
              onPress={handleJoinCode}
            />
          </View>
        ) : null}
        <CText title="PRICE BREAKUP" textStyle={styles.heading} />
        <CPrizeBreakup breakdown={contest.prizepool_breakdown ?? []} />
        <CText title={text.CONTEST_RULE_LABEL} textStyle={styles.heading} />
        <CContestRules />
      </ScrollView>
      </CLayout>
      <View style={styles.bottomBar}>
        {contest.event_status === 'completed' ? (
          <CButton testID="contestDetail.leaderboard" buttonTitle="View Leaderboard" isPrimary={false} onPress={handleBoard} />
        ) : (
          <CButton testID="contestDetail.join" buttonTitle={text.JOIN_CONTESt_BTN} isPrimary={false} {...forward} onPress={handleNext} />
        )}
      </View>
      <CSheet
        ref={modalRef}
        testID="contestDetail.inviteSheet"
        onClose={handleModalCancel}
        closeStyle={styles.closeRow}
        onDismissed={onSheetClosed}
      >
        {terms ? (
          <>
            <CText title="JOIN INVITE" textStyle={styles.sheetHeading} />
            <CText title={displayText(contest.contest_title)} textStyle={styles.sheetTitle} />
            <CText title="To join this contest enter the invite code and click on join." textStyle={styles.sheetText} />
            <CTextInput
              testID="contestDetail.inviteSheet.code"
              label="Enter Invite Code"
              required={false}
              value={form.code}
              onChangeText={handleInputChange}
              returnKeyType="next"
              blurOnSubmit={false}
              moreLeftPadding
              containerStyle={styles.field}
              viewStyle={styles.fieldBox}
              inputStyle={styles.fieldInput}
              errorVisible={form.error_code}
              errorMessage="Please enter a valid invite code"
            />
            <CButton
              testID="contestDetail.inviteSheet.join"
              buttonTitle={text.JOIN_CONTESt_BTN}
              isPrimary={false}
              buttonStyle={styles.sheetButton}
              {...forward}
              onPress={() => void handleProceed()}
            />
          </>
        ) : (
          <>
            <CImage source={images.CONFIRM} imgStyle={styles.confirm} />
            <CText title="You’re Succesfully In!" textStyle={styles.sheetHeading} />
            <CText
              title={JOINED_BY_CODE}
              textStyle={styles.sheetText}
            />
            {countdown !== '' ? (
              <View style={styles.startsLine}>
                <CText testID="contestDetail.inviteSheet.startsIn" title={`Contest starts in ${countdown}`} textStyle={styles.startsLineText} />
              </View>
            ) : null}
            <CButton
              testID="contestDetail.inviteSheet.details"
              buttonTitle={text.CONTEST_DETAILS_BTN}
              isPrimary={false}
              buttonStyle={styles.sheetButton}
              {...forward}
              onPress={() => void handleProceed()}
            />
          </>
        )}
      </CSheet>
      <CLoader isLoading={isLoading} />
    </View>
  );
}
