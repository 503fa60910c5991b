// Every registry member's natural width and height by public name, in the registry's order.
// Plain data, so the browser tests can read it too.
export const NATURAL_SIZES: [string, number, number][] = [
  ['Logo', 118, 14],
  ['AddPhoto', 40, 40],
  ['AutoPayment', 80, 80],
  ['BlueCheckmark', 36, 36],
  ['BluePin', 60, 60],
  ['CheckMark', 10, 8],
  ['Clipboard', 166, 140],
  ['CrossMark', 8, 8],
  ['DecideIllos', 148, 124],
  ['House', 212, 178],
  ['HouseMoney', 40, 40],
  ['Lease', 166, 140],
  ['LeftConfetti', 50, 105],
  ['LightningBolt', 6, 11],
  ['MailBox', 95, 80],
  ['PiggyCheckmark', 80, 80],
  ['PiggyBank', 80, 80],
  ['RightConfetti', 50, 105],
  ['ThumbsUp', 80, 80],
];
