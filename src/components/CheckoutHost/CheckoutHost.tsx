/** On the phone the gateway's SDK draws its own checkout: nothing to host. */
export function CheckoutHost() {
  return null;
}

export default CheckoutHost;
