declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment answer; rejects with the failure (its `error` carries `description`). */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
