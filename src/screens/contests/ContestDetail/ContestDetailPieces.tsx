// The detail screen's pieces: each draws one part of the contest record the view is handed.
import type { RefObject } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import type { CategoryRecord, ContestRecord } from '../../../api/models';
import { CButton, CContestCategory, CImage, CSheet, CText, CTextInput } from '../../../components';
import type { CModalHandle } from '../../../components/CModal/CModal';
import { useStyles } from '../../../components/hooks/useStyles';
import { contestType, strings } from '../../../constants';
import { formatAmount } from '../../../utils/format';
import { displayText, plausible, quantity } from '../../../utils/serverText';
import { pictureUrl } from '../../../utils/pictureUrl';
import { listOf } from '../entry/records';
import { ContestDetailStyle } from './ContestDetailStyle';
import { JOINED_BY_CODE } from './useCodeJoin';
import type { InviteForm } from './useInviteSheet';

/**
 * Follows whatever strings returns, so a label added there can be used here without touching this
 * type.
 */
export type DetailTexts = ReturnType<typeof strings>;

/** The forward arrow the detail screen's join buttons carry. */
export interface ForwardIcon {
  /**
   * The whole object is spread onto CButton, so the three field names must match that button's
   * props.
   */
  isIcon: true;
  leftIcon: ImageSourcePropType;
  leftIconStyle: StyleProp<ImageStyle>;
}

/** The lowest entry fee among the categories, or null when none has one. */
export function lowestPrice(categories: unknown): number | null {
  // Anything listOf does not accept counts as no categories. quantity gives undefined for a price
  // that makes no sense, and the filter drops it: prices of NaN and 20.5 leave just 20.5.
  const prices = (listOf<CategoryRecord>(categories) ?? [])
    .map((category) => quantity(category?.price))
    .filter((price): price is number => price !== undefined);
  // Math.min without arguments returns Infinity, which would end up in the ticket text, so an
  // empty list answers null instead.
  return prices.length > 0 ? Math.min(...prices) : null;
}

function TypeTag({ isTime, inline }: { isTime: boolean; inline: boolean }) {
  const { styles } = useStyles(ContestDetailStyle);
  // Carries the background colour alone; place, padding and rounding come from typeTag.
  const kind = isTime ? styles.timeTag : styles.targetTag;
  // Later styles win in the array, so tagInline has to follow typeTag to undo its absolute
  // position.
  return (
    <View style={inline ? [styles.typeTag, styles.tagInline, kind] : [styles.typeTag, kind]}>
      <CText testID="contestDetail.type" title={isTime ? contestType.TIME : contestType.TARGET} textStyle={styles.typeText} />
    </View>
  );
}

/** The banner with the type tag over it, or the tag alone when there is no banner. */
export function DetailBanner({ contest }: { contest: ContestRecord }) {
  const { styles } = useStyles(ContestDetailStyle);
  // Every type other than the time-based one, a missing type included, is shown as a target
  // contest.
  const isTime = contest.type === contestType.TIME_BASED;
  const bannerUri = pictureUrl(contest.banner_image);
  // Without a banner there is no box to lie over, so the tag joins the normal flow. An empty key
  // or one such as "../secrets/x.png" ends up here.
  if (!bannerUri) return <TypeTag isTime={isTime} inline />;
  return (
    <View style={styles.bannerBox}>
      <Image testID="contestDetail.banner" source={{ uri: bannerUri }} resizeMode="cover" style={styles.banner} />
      <TypeTag isTime={isTime} inline={false} />
    </View>
  );
}

/** The title, with the time left to the start while there is one. */
export function DetailTitle({ contest, countdown }: { contest: ContestRecord; countdown: string }) {
  const { styles } = useStyles(ContestDetailStyle);
  // An empty countdown is the sign that there is no time left to show, so the pill goes away
  // instead of reading "Starts in" with nothing behind it.
  return (
    <View style={styles.titleRow}>
      <CText testID="contestDetail.title" title={displayText(contest.contest_title)} textStyle={styles.title} />
      {countdown !== '' ? (
        <View style={styles.startsPill}>
          <CText testID="contestDetail.startsIn" title={`Starts in ${countdown}`} textStyle={styles.startsText} />
        </View>
      ) : null}
    </View>
  );
}

/** The prize, the lowest ticket and, for a target contest, the likes to reach. */
export function DetailTags({ contest }: { contest: ContestRecord }) {
  const { styles, images } = useStyles(ContestDetailStyle);
  const isTime = contest.type === contestType.TIME_BASED;
  // Null when no category has a usable price; the tag then stays, with its label and no amount.
  const lowest = lowestPrice(contest.event_categories);
  // formatAmount brings its own leading blank, so 100000 reads "Prize:   1,00,000" with three
  // blanks. plausible screens the number first, and a prize of NaN or 1e308 comes out as 0.00. The
  // like target goes through the same check but turns into an empty text, giving "Target  Likes".
  return (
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
  );
}

interface CategoriesProps {
  /**
   * Empty or absent when the contest names no categories; both cases skip the picker.
   */
  categories: CategoryRecord[] | null | undefined;
  text: DetailTexts;
  /**
   * The chosen category's id, or null before a choice.
   */
  selectedCategory: string | null;
  /**
   * Passing undefined clears the choice.
   */
  setSelectedCategory: (id: string | undefined) => void;
  handleJoinCode: () => void;
}

/** The categories to choose from, and the way in by invite code. */
export function DetailCategories({ categories, text, selectedCategory, setSelectedCategory, handleJoinCode }: CategoriesProps) {
  const { styles } = useStyles(ContestDetailStyle);
  // The invite button stands outside the condition, so a contest without a single category still
  // offers the way in by code.
  return (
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
  );
}

interface BottomBarProps {
  /**
   * True for the exact status "completed"; the view makes that comparison.
   */
  completed: boolean;
  text: DetailTexts;
  /**
   * Used by the join button alone, the leaderboard button has no arrow.
   */
  forward: ForwardIcon;
  handleBoard: () => void;
  handleNext: () => void;
}

/** The leaderboard once the contest is over, the join button before. */
export function DetailBottomBar({ completed, text, forward, handleBoard, handleNext }: BottomBarProps) {
  const { styles } = useStyles(ContestDetailStyle);
  // One of the two buttons is drawn, never both, so handleNext cannot be reached from here once
  // the contest is over.
  return (
    <View style={styles.bottomBar}>
      {completed ? (
        <CButton testID="contestDetail.leaderboard" buttonTitle="View Leaderboard" isPrimary={false} onPress={handleBoard} />
      ) : (
        <CButton testID="contestDetail.join" buttonTitle={text.JOIN_CONTESt_BTN} isPrimary={false} {...forward} onPress={handleNext} />
      )}
    </View>
  );
}

interface SheetStateProps {
  contest: ContestRecord;
  /**
   * An empty string hides the start line in the joined state, as it hides the pill by the title.
   */
  countdown: string;
  text: DetailTexts;
  forward: ForwardIcon;
  /**
   * Holds the typed code and whether its error line shows.
   */
  form: InviteForm;
  /**
   * Gets the text as typed, blanks included; trimming happens further on.
   */
  handleInputChange: (code: string) => void;
  /**
   * One handler for both states of the sheet: it sends the code from the form, and opens the
   * joined contest from the joined state. It must therefore agree with terms about which state is
   * on screen.
   */
  handleProceed: () => Promise<void>;
}

// Both states in one piece, as siblings of one parent, so the sheet's content changes in place.
function InviteSheetBody({ terms, contest, countdown, text, forward, form, handleInputChange, handleProceed }: SheetStateProps & { terms: boolean }) {
  const { styles, images } = useStyles(ContestDetailStyle);
  // terms true draws the code form, false the joined state. The title and the countdown belong to
  // the contest behind the sheet, even when the code led into another contest. Both buttons drop
  // the promise with void, so the handler has to deal with its own failures.
  return terms ? (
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
  );
}

interface InviteSheetProps extends SheetStateProps {
  /**
   * Lets the controller open and close the sheet from outside; the sheet's visibility is not a
   * prop here.
   */
  modalRef: RefObject<CModalHandle | null>;
  /**
   * Chooses what the sheet shows, not whether it is open.
   */
  terms: boolean;
  /**
   * Runs for the close icon, which also empties the form.
   */
  handleModalCancel: () => void;
  /**
   * Kept apart from handleModalCancel because closing with the back key must leave the typed code
   * in place.
   */
  onSheetClosed: () => void;
}

/** The invite-code sheet: the code form, then the joined contest. */
export function InviteSheet({ modalRef, terms, handleModalCancel, onSheetClosed, ...state }: InviteSheetProps) {
  const { styles } = useStyles(ContestDetailStyle);
  // The remaining props pass through as one bundle, so a field added to SheetStateProps reaches
  // the body without a change in this piece.
  return (
    <CSheet
      ref={modalRef}
      testID="contestDetail.inviteSheet"
      onClose={handleModalCancel}
      closeStyle={styles.closeRow}
      onDismissed={onSheetClosed}
    >
      <InviteSheetBody terms={terms} {...state} />
    </CSheet>
  );
}
