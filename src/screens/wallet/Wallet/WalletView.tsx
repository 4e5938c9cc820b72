/*
 * Draws the wallet page: a skeleton while the first load runs, then a list with the user, balance
 * and action buttons as its header and the ledger entries as its rows. What was never loaded is
 * told apart from what is empty, through a null balance and the ledgerKnown flag. The sheets are
 * mounted beside the list and receive the same controller record, so the header's buttons can open
 * them through that record's handlers. Row drawing is tuned for few re-renders, which relies on
 * stable props and a fixed row height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Image, ImageBackground, Pressable, View, type ListRenderItem } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { SkeletonLoading } from '../../../components/SkeletonLoading/SkeletonLoading';
import { heightPercent, widthPercent } from '../../../utils';
import { formatAmount } from '../../../utils/format';
import { pictureSource } from '../../../utils/pictureUrl';
import { displayText } from '../../../utils/serverText';
import { walletTexts } from '../moneyTexts';
import { rowAmountText, type TransactionRow } from './transactionRow';
import type { WalletControllerValue } from './WalletController';
import { WalletSheets } from './WalletSheets';
import { ROW_HEIGHT, WalletStyle } from './WalletStyle';

type Styles = ReturnType<typeof WalletStyle>;

/**
 * Takes the styles as a prop and reuses the page's own userRow, actions and heading, so a change
 * to those moves the placeholder along with the real page.
 */
function WalletSkeleton({ styles }: { styles: Styles }) {
  // Used for width and height, and halved for the radius, which makes the placeholder a circle.
  const avatar = widthPercent(12);
  return (
    // Laid out like the page it stands for, so nothing moves when the page replaces it.
    <View testID="wallet.skeleton">
      <View style={styles.userRow}>
        <SkeletonLoading width={avatar} height={avatar} borderRadius={avatar / 2} />
        <View style={styles.skeletonGap}>
          <SkeletonLoading width={widthPercent(30)} height={heightPercent(1.8)} />
          <View style={styles.skeletonBar}>
            <SkeletonLoading width={widthPercent(20)} height={heightPercent(1.4)} />
          </View>
        </View>
      </View>
      <View style={styles.skeletonCard}>
        <SkeletonLoading width="100%" height={heightPercent(16)} borderRadius={heightPercent(2)} />
      </View>
      <View style={styles.actions}>
        <SkeletonLoading width={widthPercent(43)} height={heightPercent(6.5)} />
        <SkeletonLoading width={widthPercent(43)} height={heightPercent(6.5)} />
      </View>
      <CText title={walletTexts.TRANSACTIONS} textStyle={styles.heading} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonLine}>
          <SkeletonLoading width={widthPercent(10)} height={widthPercent(10)} borderRadius={widthPercent(5)} />
          <View style={styles.skeletonGap}>
            <SkeletonLoading width={widthPercent(50)} height={heightPercent(1.6)} />
            <View style={styles.skeletonBar}>
              <SkeletonLoading width={widthPercent(35)} height={heightPercent(1.2)} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

type HeaderProps = Pick<WalletControllerValue, 'user' | 'balance' | 'openRedeemSheet' | 'openAddCoinSheet'> & { styles: Styles };

/**
 * Scrolls with the rows, as it is the list's header. Missing user fields are tolerated: the
 * optional reads pass undefined on to the helpers, and the picture then falls back to USER_HOME.
 */
function ListHeader({ user, balance, openRedeemSheet, openAddCoinSheet, styles }: HeaderProps) {
  const { images } = useStyles(WalletStyle);
  // The balance is compared with null rather than tested for truth, because 0 is a real balance
  // and must be drawn as a number with its caption.
  return (
    <View>
      <View style={styles.userRow}>
        <Image testID="wallet.avatar" source={pictureSource(user?.photo, images.USER_HOME)} style={styles.avatar} />
        <View style={styles.userText}>
          <CText testID="wallet.name" title={displayText(user?.firstName)} textStyle={styles.userName} />
          <CText title={walletTexts.HIDDEN_LINE} textStyle={styles.hiddenLine} />
        </View>
      </View>
      <ImageBackground source={images.CURRENT_WALLET_BG} resizeMode="cover" style={styles.balanceCard} imageStyle={styles.balanceCardPicture}>
        {balance !== null ? (
          <>
            <CText testID="wallet.balance" title={formatAmount(balance)} textStyle={styles.balance} />
            <CText title={walletTexts.AVAILABLE_COINS} textStyle={styles.balanceCaption} />
          </>
        ) : (
          // No balance was ever read (offline, a failed call): no zero that reads as an empty wallet.
          <CText testID="wallet.balance" title={walletTexts.BALANCE_NOT_LOADED} textStyle={styles.balanceNotLoaded} />
        )}
      </ImageBackground>
      <View style={styles.actions}>
        <Pressable testID="wallet.redeem.open" accessibilityRole="button" style={styles.action} onPress={openRedeemSheet}>
          <CImage source={images.WITHDRAW} imgStyle={styles.actionIcon} />
          <CText title={walletTexts.REDEEM} textStyle={styles.actionText} />
        </Pressable>
        <Pressable testID="wallet.buyCoins" accessibilityRole="button" style={[styles.action, styles.actionPrimary]} onPress={openAddCoinSheet}>
          <CImage source={images.ADD_MONEY} imgStyle={styles.actionIcon} />
          <CText title={walletTexts.BUY_COINS} textStyle={styles.actionText} />
        </Pressable>
      </View>
      <CText title={walletTexts.TRANSACTIONS} textStyle={styles.heading} />
    </View>
  );
}

/** One ledger line. Kept free of the controller so the list re-draws only rows that changed. */
function TransactionLineView({ row, styles, credit, debit }: { row: TransactionRow; styles: Styles; credit: number; debit: number }) {
  // A row without a description leaves out that line, yet it must take up the same height as the
  // others, since rowLayout gives one height for them all. The icon and the amount's colour both
  // follow isCredit, so they can't disagree.
  return (
    <View testID={`wallet.row.${row.id}`} style={styles.row}>
      <View style={styles.rowLine}>
        <CImage source={row.isCredit ? credit : debit} imgStyle={styles.rowIcon} />
        <View style={styles.rowText}>
          <CText title={row.title} textStyle={styles.rowTitle} />
          <CText title={row.dateTime} textStyle={styles.rowDate} />
        </View>
        <CText testID={`wallet.row.${row.id}.amount`} title={rowAmountText(row)} textStyle={[styles.rowAmount, row.isCredit ? styles.credit : styles.debit]} />
      </View>
      {row.description ? <CText numberOfLines={1} title={row.description} textStyle={styles.rowDescription} /> : null}
    </View>
  );
}

/**
 * memo compares props shallowly: a row is skipped while its row object, styles and two image
 * numbers are the same as before. Passing a new object or an inline callback here would undo that.
 */
export const TransactionLine = memo(TransactionLineView);

/**
 * Kept at module level, like rowLayout below, so the list gets the same function on each render.
 */
const keyOf = (row: TransactionRow) => row.id;
/**
 * Lets the list place a row without measuring it: row 0 starts at 0 and row 3 at three times
 * ROW_HEIGHT. This holds just as long as a row, with its margins, is exactly that tall; a
 * separator or a row of another height would shift the ones after it.
 */
const rowLayout = (_rows: ArrayLike<TransactionRow> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

export function WalletView(props: WalletControllerValue) {
  const { styles, colors, images } = useStyles(WalletStyle);
  const { isLoading, transactions, ledgerKnown } = props;

  // The callback changes only with the images or styles, so a change elsewhere in the controller,
  // such as another amount chip, doesn't hand the list a new renderer. The casts state that
  // bundled pictures are numbers in React Native, the type the row expects.
  const renderTransaction: ListRenderItem<TransactionRow> = useCallback(
    ({ item }) => <TransactionLine row={item} styles={styles} credit={images.CONTEST_CREDIT as number} debit={images.BANK_NAME as number} />,
    [images, styles],
  );

  // The empty text depends on ledgerKnown: a ledger that was read and has no entries says so,
  // while one that was never read says it could not be loaded. The sheets stand outside the
  // loading switch, so their refs stay attached whether the skeleton or the list is drawn.
  return (
    <View style={styles.root} testID="screen.Wallet">
      {/* Behind the list rather than around it: the list keeps its own layout. */}
      <LinearGradient colors={[colors.LINEAR_1, colors.LINEAR_2, colors.LINEAR_3]} style={styles.gradient} />
      {isLoading ? (
        <View style={[styles.list, styles.listContent, styles.header]}>
          <WalletSkeleton styles={styles} />
        </View>
      ) : (
        // Mounted once the first load has ended, so that it measures itself with its rows in place.
        <FlatList
          testID="wallet.list"
          style={styles.list}
          contentContainerStyle={[styles.listContent, styles.header]}
          data={transactions}
          keyExtractor={keyOf}
          renderItem={renderTransaction}
          getItemLayout={rowLayout}
          ListHeaderComponent={<ListHeader {...props} styles={styles} />}
          ListEmptyComponent={
            <CText testID="wallet.empty" title={ledgerKnown ? walletTexts.NO_TRANSACTIONS : walletTexts.TRANSACTIONS_NOT_LOADED} textStyle={styles.empty} />
          }
          initialNumToRender={10}
          maxToRenderPerBatch={6}
          windowSize={5}
          showsVerticalScrollIndicator={false}
        />
      )}
      <WalletSheets {...props} />
    </View>
  );
}
