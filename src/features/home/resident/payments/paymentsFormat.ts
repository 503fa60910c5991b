import dayjs from 'dayjs';

import { formatDateByMonth, formatDateByYear } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import type { StatementLine } from './state/types';

// Money stays the string received: shown as it came, compared only after Number().

/** "" and unset are never above zero. */
export function isAboveZero(amount: string | null | undefined): boolean {
  return amount != null && amount !== '' && Number(amount) > 0;
}

export const dollars = (amount: string) => `${t('payments_dollar_sign')}${amount}`;

/** A credit ("-200") shows as -$200. */
export function balanceText(amount: string): { text: string; isCredit: boolean } {
  const isCredit = Number(amount) < 0;
  return { text: isCredit ? `-${dollars(amount.slice(1))}` : dollars(amount), isCredit };
}

/** "xxxxxxxx" and the last digits as received. */
export const appendToAccountNumber = (lastDigits: string) => `xxxxxxxx${lastDigits}`;

export const PaymentsAnalyticsParam = Object.freeze({
  SUGGESTED_TOTAL_BALANCE_AMOUNT: 'Suggested Amount (total balance)',
  ENTERED_AMOUNT: 'Entered Amount',
  AMOUNT_PAID: 'Amount paid',
} as const);

export interface MonthGroup {
  month: string;
  lines: StatementLine[];
}

export interface YearSection {
  title: string;
  data: MonthGroup[];
}

/** Year sections of month groups, both in the order of their first line (dates read as UTC). */
export function statementYearAndMonthSections(statements: readonly StatementLine[]): YearSection[] {
  const years: YearSection[] = [];
  // Names are spelled once per calendar month: a long history has many lines in each.
  const names = new Map<number, { year: string; month: string }>();
  for (const line of statements) {
    const posted = dayjs.utc(line.postedAt);
    const place = posted.year() * 12 + posted.month();
    let name = names.get(place);
    if (!name) {
      name = { year: formatDateByYear(posted), month: formatDateByMonth(posted) };
      names.set(place, name);
    }
    const { year, month } = name;
    let section = years.find((candidate) => candidate.title === year);
    if (!section) {
      section = { title: year, data: [] };
      years.push(section);
    }
    const group = section.data.find((candidate) => candidate.month === month);
    if (group) group.lines.push(line);
    else section.data.push({ month, lines: [line] });
  }
  return years;
}

/** A row of the history: a month's name, or one of its lines. */
export type StatementRow =
  | { kind: 'month'; key: string; month: string }
  | { kind: 'line'; key: string; line: StatementLine; separated: boolean };

export interface StatementRowSection {
  title: string;
  data: StatementRow[];
}

// By the store's list: a history opened again with the same lines does not read them again.
const rowSectionsOf = new WeakMap<readonly StatementLine[], StatementRowSection[]>();

/**
 * The year sections as single runs of rows, so that a long history draws only the rows near the
 * screen: each month's name, then its lines, a separator above every line but the month's first.
 */
export function statementRowSections(statements: readonly StatementLine[]): StatementRowSection[] {
  const known = rowSectionsOf.get(statements);
  if (known) return known;
  const sections = statementYearAndMonthSections(statements).map(({ title, data }) => ({
    title,
    data: data.flatMap((group, groupIndex): StatementRow[] => {
      // Placed keys: a line's id is not promised to be there, nor to be unique.
      const place = `${title}-${groupIndex}`;
      return [
        { kind: 'month', key: place, month: group.month },
        ...group.lines.map((line, index): StatementRow => ({
          kind: 'line',
          key: `${place}-${index}`,
          line,
          separated: index > 0,
        })),
      ];
    }),
  }));
  rowSectionsOf.set(statements, sections);
  return sections;
}
