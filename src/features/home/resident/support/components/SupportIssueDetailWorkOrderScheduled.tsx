import type { SupportWorkOrder } from '../state/types';
import SupportIssueWorkOrderScheduled from './SupportIssueWorkOrderScheduled';

export interface SupportIssueDetailWorkOrderScheduledProps {
  workOrder: SupportWorkOrder;
}

/** The scheduled card from a work order; the technician is the first job's vendor, when it has one. */
export default function SupportIssueDetailWorkOrderScheduled({
  workOrder,
}: SupportIssueDetailWorkOrderScheduledProps) {
  const vendor = workOrder.maintenanceJobs?.[0]?.vendor;
  return (
    <SupportIssueWorkOrderScheduled
      due={workOrder.due}
      residentFacingDescription={workOrder.residentFacingDescription}
      vendorName={vendor?.name}
      vendorProfileImageUrl={vendor?.profileImageUrl}
    />
  );
}
