/*
 * Gathers the illustration components into one object keyed by public name, and exports it with
 * its types and a list of sentiment icon names. Key order matters, since the tests compare it with
 * their own table, as they do the icons' order. A new member needs an import and a key here.
 */
import AddPhoto from './AddPhoto';
import AutoPayment from './AutoPayment';
import BlueCheckmark from './BlueCheckmark';
import BluePin from './BluePin';
import CheckMark from './CheckMark';
import Clipboard from './Clipboard';
import CrossMark from './CrossMark';
import DecideIllos from './DecideIllos';
import House from './House';
import HouseMoney from './HouseMoney';
import Lease from './Lease';
import LeftConfetti from './LeftConfetti';
import LightningBolt from './LightningBolt';
import Logo from './Logo';
import MailBox from './MailBox';
import PiggyBank from './PiggyBank';
import PiggyCheckmark from './PiggyCheckmark';
import RightConfetti from './RightConfetti';
import ThumbsUp from './ThumbsUp';
import type { SvgComponentType } from './types';

export type { IllustrationProps, SvgComponentType } from './types';

/** The app's vector illustrations by their public names (screens never import a member's file). */
export const Illustrations = {
  Logo,
  AddPhoto,
  AutoPayment,
  BlueCheckmark,
  BluePin,
  CheckMark,
  Clipboard,
  CrossMark,
  DecideIllos,
  House,
  HouseMoney,
  Lease,
  LeftConfetti,
  LightningBolt,
  MailBox,
  PiggyCheckmark,
  PiggyBank,
  RightConfetti,
  ThumbsUp,
} as const satisfies Record<string, SvgComponentType>;

/**
 * The union of the registry's literal keys. It grows with the object, because satisfies checks the
 * values without widening the keys to string, as a Record annotation would.
 */
export type IllustrationName = keyof typeof Illustrations;

/** Icon names of the Material Design set for the five sentiments, worst first. */
export const SentimentIcons = [
  'emoticon-dead-outline',
  'emoticon-sad-outline',
  'emoticon-neutral-outline',
  'emoticon-happy-outline',
  'emoticon-excited-outline',
] as const;
