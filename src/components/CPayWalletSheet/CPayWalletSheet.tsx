import { useRef, useState } from 'react';

import { strings } from '../../constants';
import { displayText } from '../../utils/serverText';
import { CButton } from '../CButton/CButton';
import { CImage } from '../CImage/CImage';
import { CSheet } from '../CSheet/CSheet';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import CPayWalletSheetStyle from './CPayWalletSheetStyle';

export interface CPayWalletSheetProps {
  visible: boolean;
  /** Shown as the record gives it: no grouping, no added decimals. */
  amount: number | string | null | undefined;
  /** Runs once per press; presses are ignored until it settles. The owner closes the sheet in it. */
  onConfirm: () => Promise<void> | void;
  /** The close icon or the back key closed the sheet. */
  onClose: () => void;
  title?: string;
  subtitle?: string;
  /** Replaces the deduction notice. */
  notice?: string;
  confirmText?: string;
  testID?: string;
}

/** The pay-from-wallet sheet: the caller gives the amount and the confirm action. */
export function CPayWalletSheet({
  visible,
  amount,
  onConfirm,
  onClose,
  title,
  subtitle,
  notice,
  confirmText,
  testID = 'payWallet',
}: CPayWalletSheetProps) {
  const { images, styles } = useStyles(CPayWalletSheetStyle);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const text = strings(displayText(amount));

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onConfirm();
    } catch {
      // the owner reports its own failures
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <CSheet
      testID={`${testID}.sheet`}
      visible={visible}
      onClose={onClose}
      closeTestID={`${testID}.close`}
      closeStyle={styles.closeRow}
      onDismissed={onClose}
      lead={<CImage source={images.MONEY} imgStyle={styles.picture} />}
      title={title ?? text.WALLET_LABEL}
      titleStyle={styles.title}
      line={subtitle ?? text.PAY_WALLET}
      lineStyle={styles.subtitle}
    >
      <CText testID={`${testID}.notice`} title={notice ?? text.CONFIRM_WALLET} textStyle={styles.notice} />
      <CButton
        testID={`${testID}.confirm`}
        buttonTitle={confirmText ?? text.CONFIRM_PAYMENT}
        isPrimary={false}
        disabled={busy}
        buttonStyle={styles.button}
        onPress={() => void confirm()}
      />
    </CSheet>
  );
}

export default CPayWalletSheet;
