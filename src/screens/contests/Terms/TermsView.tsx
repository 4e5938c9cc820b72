/*
 * Draws the contest terms with an accept button below them, a wallet payment sheet and a loader.
 * It holds no state: the controller's values decide what shows, and presses go back to the
 * controller's handlers. Accepting calls handleNext, confirming in the sheet calls handleProceed,
 * and sheetVisible and price drive the sheet.
 */
import { ScrollView, View } from 'react-native';

import { CForwardButton, CImage, CLayout, CLoader, CPayWalletSheet, CText } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { contestType, strings } from '../../../constants';
import { contestOf } from '../entry/records';
import type { TermsControllerValue } from './TermsController';
import { TermsStyle } from './TermsStyle';

/**
 * Each paragraph's text is also its React key, so two equal paragraphs would clash.
 */
export const TERMS_PARAGRAPHS = [
  'By taking part in a contest you agree to upload only genuine photos that you took yourself, to play fair, and to respect the contest deadlines, the reward structure and the policies of the platform.',
  'Each player may hold one account. Fake likes, duplicate accounts or the use of bots lead to disqualification.',
];

/**
 * The title serves as the React key here, so titles must stay distinct.
 */
export const TERMS_SECTIONS = [
  {
    title: '01. Joining Rewards & Invites',
    text: 'Players may receive joining rewards. Inviting friends with a referral or contest code earns bonuses or lets you play as a team.',
  },
  {
    title: '02. Winners & Rewards',
    text: 'Winners are chosen by the contest type and the number of likes. Rewards are credited to the winners’ wallets after verification; winnings above 10,000 are subject to 30% TDS.',
  },
];

/**
 * The bar, the sheet and the loader are siblings of the layout, which keeps them out of the
 * scrolling text. The accept button gets no disabled flag, so handleNext itself has to cope with
 * repeated presses.
 */
export function TermsView({ getEventData, isLoading, handleNext, handleProceed, sheetVisible, closeSheet, price, onBackPress }: TermsControllerValue) {
  const { styles, colors, images } = useStyles(TermsStyle);
  // Anything but the time-based type counts as target based, including a missing type. Details
  // that carry no contest therefore give the target subtitle.
  const isTime = contestOf(getEventData).type === contestType.TIME_BASED;

  return (
    <View style={styles.root} testID="screen.TermsCondition">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <CImage source={images.LOGO_SCREEN} imgStyle={styles.logo} />
          <CText title="Terms & Conditions" textStyle={styles.title} />
          <CText testID="terms.subtitle" title={isTime ? 'TIME BASED CONTEST' : 'TARGET BASED CONTEST'} textStyle={styles.subtitle} />
          {TERMS_PARAGRAPHS.map((paragraph) => (
            <CText key={paragraph} title={paragraph} textStyle={styles.paragraph} />
          ))}
          {TERMS_SECTIONS.map((section) => (
            <View key={section.title}>
              <CText title={section.title} textStyle={styles.section} />
              <CText title={section.text} textStyle={styles.paragraph} />
            </View>
          ))}
        </ScrollView>
      </CLayout>
      <View style={styles.bottomBar}>
        <CForwardButton testID="terms.accept" title={strings().ACCEPT_PROCEED_BTN} onPress={() => void handleNext()} />
      </View>
      <CPayWalletSheet visible={sheetVisible} amount={price} onConfirm={handleProceed} onClose={closeSheet} />
      <CLoader isLoading={isLoading} />
    </View>
  );
}
