// The long records the list measurements seed for the resident: payment lines
// across the months and open support requests, as many as asked.
import type { JsonRecord } from '../e2e/support/devserver';

export const RESIDENT = '1';

/** Text every seeded row carries, so a measurement can tell the rows have been drawn. */
export const LINE_TEXT = 'Bench line';
export const ISSUE_TEXT = 'Bench request';

const padded = (n: number) => String(n).padStart(4, '0');
const HOUR = 3_600_000;
// Before the stand-in's fixture day, so every line is history.
const LAST_POSTED = Date.UTC(2026, 11, 28, 12);

/** `count` statement lines, newest first, eight hours apart: 2,000 of them span about 22 months. */
export function statementLines(count: number): JsonRecord[] {
  return Array.from({ length: count }, (_, n) => ({
    id: `bench-sl${n + 1}`,
    user_id: RESIDENT,
    description: `${LINE_TEXT} ${padded(n + 1)}`,
    amount: n % 5 ? '10.00' : '-50.00',
    type: n % 5 ? 'charge' : 'payment',
    posted_at: new Date(LAST_POSTED - n * 8 * HOUR).toISOString(),
    category: '',
  }));
}

const DEPARTMENTS = ['support', 'maintenance', 'other'];

/** `count` open support requests of the resident, a minute apart. */
export function supportIssues(count: number): JsonRecord[] {
  return Array.from({ length: count }, (_, n) => ({
    id: `bench-${n + 1}`,
    user_id: RESIDENT,
    title: `${ISSUE_TEXT} ${padded(n + 1)}`,
    private: false,
    is_archived: false,
    state: 'created',
    department: DEPARTMENTS[n % DEPARTMENTS.length],
    comment_unread_count: n % 4,
    visible_to: [{ id: RESIDENT, first_name: 'Maya', room: 'A' }],
    user: { id: RESIDENT, first_name: 'Maya' },
    created_at: new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString(),
    updated_at: '2026-10-01T10:00:00Z',
    resolved_at: null,
    scheduled_for: null,
    estimated_first_response_at: null,
    estimated_maintenance_visit_window: null,
    classification: null,
    closed_at: null,
    attachments: [],
  }));
}
