import { Illustrations, SentimentIcons } from '.';
import { expectIllustrationRoot, renderIllustration } from './testing';

// Natural sizes by public name, in the registry's order.
const MEMBERS: [string, number, number][] = [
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

const registry: Record<string, unknown> = Illustrations;

describe('Illustrations', () => {
  it('publishes the nineteen members in order', () => {
    expect(Object.keys(Illustrations)).toEqual(MEMBERS.map(([name]) => name));
  });

  it.each(MEMBERS.map(([name]) => name))('binds %s to the component of its own file', (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each member's file is loaded by its name
    expect(registry[name]).toBe(require(`./${name}`).default);
  });

  it.each(MEMBERS.filter(([name]) => name !== 'ThumbsUp'))(
    '%s draws at its natural %d by %d unless the caller says otherwise',
    (name, width, height) => {
      expectIllustrationRoot(Illustrations[name as keyof typeof Illustrations], { width, height });
    },
  );

  it('leaves the thumbs-up without a size of its own, so its caller sizes it', () => {
    expectIllustrationRoot(Illustrations.ThumbsUp, { width: 80, height: 80 }, false);
    const sized = renderIllustration(Illustrations.ThumbsUp, { style: { width: 80, height: 80 } });
    expect(sized.props).toEqual({ viewBox: '0 0 80 80', style: { width: 80, height: 80 } });
  });

  it('lists the sentiment icons from the worst to the best', () => {
    expect(SentimentIcons).toEqual([
      'emoticon-dead-outline',
      'emoticon-sad-outline',
      'emoticon-neutral-outline',
      'emoticon-happy-outline',
      'emoticon-excited-outline',
    ]);
  });
});
