import type { Member } from './emit';
import { piggyBank, piggyCheckmark } from './piggy';

/** Every drawn member, in the order they are written. */
export const members = (): Member[] => [
  {
    picture: piggyCheckmark(),
    comment: [
      'A piggy bank facing left with a coin in its back, and a speckled pink disc with a check mark.',
    ],
    data: 'path data of its thirteen layers, in painting order.',
  },
  {
    picture: piggyBank(),
    comment: [
      'The piggy bank of PiggyCheckmark, 0.09 further left, with a times-two sign on its disc',
      'and the speckles in a deeper pink.',
    ],
    data: 'path data of its thirteen layers, in painting order.',
  },
];
