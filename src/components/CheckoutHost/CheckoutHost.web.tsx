import { useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { CButton } from '../CButton/CButton';
import { CSheet } from '../CSheet/CSheet';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import { currentCheckout, subscribeCheckout, type CheckoutRequest } from '../../services/checkout/checkoutRequest';
import { readCheckoutFailure } from '../../services/checkout/checkoutShared';
import CheckoutHostStyle from './CheckoutHostStyle';
import { payThroughStandIn } from '../../services/checkout/settleOrder';

function amountText(amount: unknown): string {
  const smallest = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(smallest) ? `₹ ${(smallest / 100).toFixed(2)}` : '';
}

const dismissed = () => readCheckoutFailure({ code: 0 });

/** The browser build's checkout: a sheet that pays or dismisses the open order. */
export function CheckoutHost() {
  const { styles } = useStyles(CheckoutHostStyle);
  const request = useSyncExternalStore(subscribeCheckout, currentCheckout, currentCheckout);
  const [paying, setPaying] = useState<CheckoutRequest | null>(null);
  const busy = useRef<CheckoutRequest | null>(null);
  // A browser modal stacks by when it was mounted: each checkout mounts a fresh one, so it sits above
  // the sheet that opened it (the wallet's amount sheet stays open beneath it).
  const [round, setRound] = useState(0);
  const [seen, setSeen] = useState(request);
  if (request !== seen) {
    setSeen(request);
    if (request) setRound(round + 1);
  }

  const pay = async () => {
    if (!request || busy.current === request) return;
    busy.current = request;
    setPaying(request);
    try {
      request.settle(await payThroughStandIn(request.options));
    } catch {
      request.settle(readCheckoutFailure({ description: 'Payment failed' }));
    } finally {
      busy.current = null;
      setPaying(null);
    }
  };

  // A dismissal while the payment is under way waits for its answer instead.
  const cancel = () => {
    if (request && busy.current !== request) request.settle(dismissed());
  };

  const options = request?.options;
  const isPaying = paying !== null && paying === request;
  return (
    <CSheet key={round} testID="checkout.sheet" visible={request !== null} onDismissed={cancel} bare panelStyle={styles.body}>
      <CText title={options?.name ?? ''} textStyle={styles.title} />
      <CText title={options?.description ?? ''} textStyle={styles.line} />
      <CText testID="checkout.amount" title={amountText(options?.amount)} textStyle={styles.amount} />
      <CText title={`Order ${options?.order_id ?? ''}`} textStyle={styles.line} />
      <View style={styles.buttons}>
        <CButton testID="checkout.pay" buttonTitle="Pay" isPrimary={false} disabled={isPaying} onPress={() => void pay()} />
        <CButton testID="checkout.cancel" buttonTitle="Cancel" disabled={isPaying} onPress={cancel} />
      </View>
    </CSheet>
  );
}

export default CheckoutHost;
