import type { LeaseDocument } from '@/core/occupancy/types';

/**
 * The name a shared document goes by: its own, or its kind with the first blank made "_" and
 * ".pdf" added ("Resident Lease" gives Resident_Lease.pdf). An empty name counts as none.
 */
export function documentFileName({ name, parentLabel }: Pick<LeaseDocument, 'name' | 'parentLabel'>): string {
  if (name) return name;
  return `${(parentLabel ?? '').replace(' ', '_')}.pdf`;
}
