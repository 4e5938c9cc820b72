// The small outside pages the app opens: terms, privacy, account deletion, the coupon pop-up, and the
// pages behind seeded links. Self-contained, so a browser test never leaves this machine.

const layout = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Lumora</title>
<style>
  body { margin: 0; background: #0b0b14; color: #e8e8f0; font: 16px/1.55 system-ui, sans-serif; }
  main { max-width: 640px; margin: 0 auto; padding: 28px 20px 48px; }
  h1 { font-size: 26px; margin: 0 0 16px; color: #fff; }
  h2 { font-size: 18px; margin: 28px 0 8px; color: #c9b6ff; }
  a { color: #a98bff; }
  .card { background: #171726; border: 1px solid #2a2a40; border-radius: 14px; padding: 16px 18px; margin: 16px 0; }
  .code { font: 600 22px/1.2 ui-monospace, monospace; letter-spacing: 2px; color: #ffd66b; }
  small { color: #9a9ab0; }
</style></head>
<body><main>${body}</main></body></html>`;

/**
 * Each value is a function, so the HTML is built when a page is asked for. The keys are whole file
 * names; `invite.html` must keep its name and its `code` parameter, because the invite route
 * builds links with both. `layout` inserts title and body as raw HTML, so special characters in
 * new text must be written as entities. The invite page reads its code in the browser and sets it
 * through `textContent`, which shows it as plain text, and the server's output is the same for
 * every invitation. Without a code the card stays empty.
 */
const pages: Record<string, () => string> = {
  'terms.html': () =>
    layout(
      'Terms and Conditions',
      `<h1>Terms and Conditions</h1>
      <p>Lumora is a skill-based photo contest. By joining a contest you agree to these terms.</p>
      <h2>Entries</h2><p>Each category has an entry price in coins and a number of seats. The player who buys a category leads the group and uploads its photo; invited friends join that group free of charge.</p>
      <h2>Likes</h2><p>Likes count for the group until the contest's like target is reached. Automated tapping is not allowed and may lead to a block.</p>
      <h2>Prizes</h2><p>Winners are decided by the server when a group reaches the target or the contest ends. Prize money is credited to the group leader's wallet.</p>
      <h2>Wallet</h2><p>One coin is one rupee. Withdrawals are reviewed before they are paid out; one request may be open at a time.</p>
      <small>Local development copy.</small>`,
    ),
  'privacy.html': () =>
    layout(
      'Privacy Policy',
      `<h1>Privacy Policy</h1>
      <p>We keep your mobile number, your name, your e-mail address, your photos and your wallet history to run the game.</p>
      <h2>What others see</h2><p>Other players see your first name, your photo and your likes. Your number and e-mail address are never shown to them.</p>
      <h2>Deleting your data</h2><p>You can ask for your account to be deleted at any time from the profile tab.</p>
      <small>Local development copy.</small>`,
    ),
  'delete-account.html': () =>
    layout(
      'Delete your account',
      `<h1>Delete your account</h1>
      <p>To delete your account, raise a support ticket of type "Account issue" from the app with the words "delete my account". We confirm by SMS and delete your profile, photos and wallet history within 7 days.</p>
      <div class="card">Coins left in the wallet are lost when the account is deleted. Withdraw them first.</div>
      <small>Local development copy.</small>`,
    ),
  'coupon-popup.html': () =>
    layout(
      'Coupon codes',
      `<h1>Where to get coupon codes</h1>
      <p>Credit coupons are handed out at Lumora events and by our partners. Enter the code under Add Money → Coupon Code.</p>
      <div class="card"><div class="code">LUMORA100</div><small>A sample code for the local stand-in: 100 coins, once.</small></div>`,
    ),
  'offer.html': () =>
    layout(
      'Weekend coin offer',
      `<h1>Weekend coin offer</h1><p>Add 500 coins or more this weekend and get a free Solo entry in the next contest.</p>`,
    ),
  'upi-help.html': () =>
    layout(
      'Paying by UPI',
      `<h1>Paying by UPI</h1>
      <p>Open any UPI app, scan the QR code or pay to <b>lumora.pay@okaxis</b>, and enter the amount.</p>
      <h2 id="utr">Finding the UTR</h2><p>After the payment, open its details in your UPI app: the 12-digit number labelled UTR or UPI Ref. No. is what the app asks for.</p>`,
    ),
  'update.html': () =>
    layout('Update Lumora', `<h1>A new version is available</h1><p>Install the latest build from the store to keep playing.</p>`),
  'invite.html': () =>
    layout(
      'Join my group',
      `<h1>You are invited</h1><p>Open Lumora, go to the contest and choose "Join with invite code". Your code:</p>
      <div class="card"><div class="code" id="code"></div></div>
      <script>document.getElementById('code').textContent = new URLSearchParams(location.search).get('code') || '';</script>`,
    ),
};

/**
 * Returns the whole document, or null for an unknown name, which leaves the reply for a missing
 * page to the caller. The name must match a key exactly: `terms.html` is found, while
 * `Terms.html`, `terms` and `invite.html?code=X` are not, so the query has to be cut off
 * beforehand. The own-property check matters because a plain object also inherits members:
 * `toString` would otherwise yield a function that gets called as if it were a page. The name is a
 * lookup key and is not used as a file path.
 */
export function page(name: string): string | null {
  const make = Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
  return make ? make() : null;
}
