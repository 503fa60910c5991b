import type { Member } from './emit';
import { clipboard } from './clipboard';
import { leftConfetti, rightConfetti } from './confetti';
import { house } from './house';
import { piggyBank, piggyCheckmark } from './piggy';
import { maintenanceReview, supportChat } from './support';
import { thumbsUp } from './thumbs';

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
  {
    picture: thumbsUp(),
    comment: [
      'A hand giving the thumbs-up out of a speckled pink cuff with a strap and a white button.',
      'The root has only its view box: the caller gives the size.',
    ],
    data: 'path data of its twelve paths, in painting order (the button face is a circle).',
  },
  {
    picture: leftConfetti(),
    comment: ['A tall fall of confetti: five speckled paper strips between six dark streamers.'],
    data: 'path data of its twelve paths, in painting order.',
  },
  {
    picture: rightConfetti(),
    comment: ["LeftConfetti's outlines turned a half turn, with the strips' colours traded."],
    data: 'path data of its twelve paths, in painting order.',
  },
  {
    picture: clipboard(),
    comment: [
      'A yellow clipboard holding a sheet with a person badge and text lines, a speech bubble',
      'with a question mark in front of it, and a pen across its lower right corner.',
    ],
    data: 'path data of its 55 paths, in painting order.',
  },
  {
    picture: house(),
    comment: [
      'A gabled house with a tree behind it, a bush in front and a heart above the chimney.',
      'Its grain tints what lies below it through soft-light groups; where a renderer has no',
      'group blending (react-native-svg on phones) the specks show plain, which is accepted.',
    ],
    data: 'path data of its 94 paths, in painting order.',
  },
  {
    picture: supportChat(),
    comment: [
      'Two speech bubbles: a yellow one behind, a pink one in front holding three dots.',
      'The root has only its view box: the caller gives the size.',
    ],
    data: 'path data of its five paths, in painting order.',
  },
  {
    picture: maintenanceReview(),
    comment: [
      'A white sheet on a yellow clip with three green ticks and lines, and a wrench across',
      'its lower right corner. The root has only its view box: the caller gives the size.',
    ],
    data: 'path data of its seven paths, in painting order.',
  },
];
