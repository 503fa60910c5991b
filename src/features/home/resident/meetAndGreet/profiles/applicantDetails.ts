/*
 * Turns an applicant's record into what the profile page shows: the title, the rows of the details
 * panel, the split of preference comparisons and the choice of a network logo. The functions are
 * pure apart from looking up translations. The text helpers return an empty string for "nothing to
 * show", and applicantDetailRows relies on that to leave rows out.
 */
import type { HVIconName } from '@/components/HVIcon';
import type {
  ApplicantAnimal,
  EmploymentRecord,
  UserProfile,
} from '@/features/home/common/profile/state/types';
import { t } from '@/i18n';
import type { MeetAndGreet, MeetAndGreetPreferenceOverlap } from '../state/types';
import { indefiniteArticle } from './indefiniteArticle';

export interface ApplicantSocialNetwork {
  source: string;
  handle: string;
  url: string;
}

/** What the applicant page reads of an applicant's profile (or of its summary, until that is loaded). */
export interface ApplicantRecord {
  id: string;
  firstName: string;
  displayName?: string | null;
  age?: number | null;
  profileImageUrl?: string | null;
  pronoun?: string | null;
  pronounOther?: string | null;
  educationHistory?: { name: string; updatedAt?: string }[];
  employmentHistory?: EmploymentRecord[];
  hometown?: string | null;
  socialNetworks?: ApplicantSocialNetwork[];
  bio?: string | null;
}

/**
 * Changes the type only: the same object comes back, with no field converted or filled in.
 */
export const asApplicantRecord = (profile: UserProfile): ApplicantRecord =>
  profile as unknown as ApplicantRecord;

export function applicantTitle(applicant: ApplicantRecord): string {
  // Uses || so that an empty displayName also falls back to firstName. An age of 0 or null leaves
  // the bare name below.
  const name = applicant.displayName || applicant.firstName;
  return applicant.age ? `${name}, ${applicant.age}` : name;
}

export function pronounText(applicant: ApplicantRecord): string {
  if (applicant.pronoun === 'other') {
    return applicant.pronounOther ? `${applicant.pronounOther} ${t('applicant_other_pronoun_append')}` : '';
  }
  // The pattern is global, so "he_they_them" becomes "he/they/them" and not "he/they_them".
  return (applicant.pronoun ?? '').replace(/_/g, '/');
}

export function animalText(animal: ApplicantAnimal | null | undefined): string {
  if (!animal) return '';
  // Free text replaces the species "other". When that is empty too, the result is '' even for an
  // ESA, because the suffixes are added only further down.
  const species = (animal.species === 'other' ? animal.speciesOther : animal.species) ?? '';
  if (!species) return '';
  const line = t('applicant_has_animal', {
    article: indefiniteArticle(species),
    animal: species.toLocaleLowerCase(),
  });
  if (animal.animalType === 'esa') return `${line} (${t('applicant_animal_type_esa')})`;
  if (animal.animalType === 'service_animal') return `${line} (${t('applicant_animal_type_service_animal')})`;
  return line;
}

/**
 * Never empty, since " @ " remains without a title and an employer. The caller therefore has to
 * test for the record itself, as an empty-text check would not drop the row.
 */
export const workText = (record: EmploymentRecord) => `${record.title ?? ''} @ ${record.employer ?? ''}`;

export interface DetailRow {
  key: string;
  icon: HVIconName;
  text: string;
}

/** The details panel's rows, in order; a row without a value is left out. */
export function applicantDetailRows(
  applicant: ApplicantRecord,
  animal: ApplicantAnimal | null | undefined,
  vaccinationStatus: boolean | null | undefined,
): DetailRow[] {
  // Vaccination is compared with both booleans because false is an answer with its own text, while
  // null and undefined give no row. The !! turns an age of 0 into false, which the array's type
  // requires.
  const rows: (DetailRow | false)[] = [
    { key: 'pronoun', icon: 'account-outline', text: pronounText(applicant) },
    (vaccinationStatus === true || vaccinationStatus === false) && {
      key: 'vaccination',
      icon: 'hospital-box-outline',
      text: t(vaccinationStatus ? 'vaccination-status-vaccinated' : 'vaccination-status-not-vaccinated'),
    },
    !!applicant.age && {
      key: 'age',
      icon: 'custom-cake-outline',
      text: t('applicant-age', { age: applicant.age }),
    },
    { key: 'education', icon: 'school-outline', text: applicant.educationHistory?.[0]?.name ?? '' },
    !!applicant.employmentHistory?.[0] && {
      key: 'work',
      icon: 'briefcase-outline',
      text: workText(applicant.employmentHistory[0]),
    },
    { key: 'hometown', icon: 'home-outline', text: applicant.hometown ?? '' },
    { key: 'animal', icon: 'paw', text: animalText(animal) },
  ];
  // Removes the false entries and the rows whose text came out empty, such as a missing hometown.
  return rows.filter((row): row is DetailRow => !!row && !!row.text);
}

export interface OverlapSplit {
  match: MeetAndGreetPreferenceOverlap[];
  noMatch: MeetAndGreetPreferenceOverlap[];
}

/**
 * A status outside this set, including a missing one, counts as no match.
 */
const MATCHING = new Set(['home_run', 'in_between']);

/** The chat's comparisons split in one pass, in the record's order; null without any. */
export function splitOverlaps(
  meetAndGreet: Pick<MeetAndGreet, 'lpOverlaps'> | undefined,
): OverlapSplit | null {
  const overlaps = meetAndGreet?.lpOverlaps;
  // Null means there is no list at all; an empty list gives two empty arrays instead.
  if (!overlaps) return null;
  const split: OverlapSplit = { match: [], noMatch: [] };
  for (const overlap of overlaps)
    (MATCHING.has(String(overlap.status)) ? split.match : split.noMatch).push(overlap);
  return split;
}

const LOGO_SOURCES = ['instagram', 'facebook', 'linkedin'] as const;
export type LogoSource = (typeof LOGO_SOURCES)[number];

/**
 * The match is exact and case-sensitive: "instagram" is found, "Instagram" gives undefined.
 */
export const logoSourceOf = (source: string): LogoSource | undefined =>
  (LOGO_SOURCES as readonly string[]).includes(source) ? (source as LogoSource) : undefined;
